/*
 * Starts the root layout around the home stack and checks the splash, the delayed consent request
 * and the navigation theme. The mocked platform modules write into one shared event list, whose
 * order shows the sequence of the start, and read the appearance from a shared variable. Each
 * start leaves a real timer running that later adds consent events, so the order of the tests
 * matters.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useNavigationTheme } from '@/platform/navigationTheme';

import { hideSplash, keepSplashVisible } from '@/platform/splash';

import { HomeLayout } from './HomeLayout';
import { CONSENT_DELAY_MS, RootLayout } from './RootLayout';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with `mock`. These two are read when the mocked functions run, not when the
 * factories do.
 */
const mockEvents: string[] = [];
let mockAppearance: string | null = null;

jest.mock('@/platform/appearance', () => ({ useAppearance: () => mockAppearance }));
// The splash is held when the module loads, before this file's own variables exist.
jest.mock('@/platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));
jest.mock('@/platform/ads', () => ({
  adsConsent: {
    requestInfoUpdate: async () => {
      mockEvents.push('consent:update');
      // With no form available the request goes straight from the update to starting the ads,
      // which gives the two events expected below.
      return { isConsentFormAvailable: false, status: 'NOT_REQUIRED' };
    },
    showForm: async () => {},
    initializeAds: async () => {
      mockEvents.push('ads:init');
    },
  },
}));

/**
 * Stands in for the first screen and prints the theme it receives, for example "dark:rgb(1, 1,
 * 1)".
 */
function ThemeProbe() {
  const theme = useNavigationTheme();
  return (
    <Text testID="probe">{`${theme.dark ? 'dark' : 'light'}:${String(theme.colors.background)}`}</Text>
  );
}

async function start() {
  return renderRouter({
    _layout: RootLayout,
    '(home)/_layout': HomeLayout,
    '(home)/index': ThemeProbe,
    '(home)/reply-generation': () => <Text>reply</Text>,
  });
}

describe('root layout', () => {
  beforeEach(() => {
    mockEvents.length = 0;
    // Set anew before each test, because the consent test puts in an implementation of its own.
    jest.mocked(hideSplash).mockImplementation(() => {
      mockEvents.push('splash:hide');
    });
  });

  it('holds the splash as soon as the layout module loads', () => {
    // Nothing is rendered here: the one call comes from importing the layout module.
    expect(keepSplashVisible).toHaveBeenCalledTimes(1);
  });

  // First, so that no earlier test's consent timer can fire into its event list.
  it('hides the splash on first display and asks for consent 300 ms later', async () => {
    const at = new Map<string, number>();
    jest.mocked(hideSplash).mockImplementation(() => {
      at.set('splash:hide', Date.now());
      mockEvents.push('splash:hide');
    });
    await start();
    // The consent timer has not run out yet, so the splash event stands alone.
    expect(mockEvents).toEqual(['splash:hide']);
    await waitFor(() => expect(mockEvents).toEqual(['splash:hide', 'consent:update', 'ads:init']));
    // Taken after polling has seen both events, so the measured gap can be longer than the delay;
    // only its lower bound is checked.
    at.set('consent', Date.now());
    // Timers may round down by a millisecond; anything sooner would be a missing delay.
    expect(at.get('consent')! - at.get('splash:hide')!).toBeGreaterThanOrEqual(
      CONSENT_DELAY_MS - 2,
    );
  });

  // Only 'dark' selects the dark theme, so an unknown appearance (null) gives the light one.
  it.each([
    ['dark', 'dark:rgb(1, 1, 1)'],
    ['light', 'light:rgb(242, 242, 242)'],
    [null, 'light:rgb(242, 242, 242)'],
  ])('appearance %p gives the %s navigation theme', async (appearance, expected) => {
    mockAppearance = appearance;
    await start();
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });
});
