/*
 * Runs the home layout in the router's test renderer and checks when there is a screen to go back
 * to. The path shown first and the path the stack settings are computed from are given separately,
 * so a phone start (null) and a browser reload can both be played through.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { HomeLayout, homeStackSettings } from './HomeLayout';

/** Opens the home stack on a path, with the settings the app takes when opened on `openedOn`. */
async function openOn(path: string, openedOn: string | null) {
  // The settings are computed for each case, because the constant exported by the layout module is
  // fixed when that module loads.
  await renderRouter(
    {
      '(home)/_layout': { default: HomeLayout, unstable_settings: homeStackSettings(openedOn) },
      '(home)/index': () => <Text>first</Text>,
      '(home)/reply-generation': () => <Text>second</Text>,
    },
    { initialUrl: path },
  );
}

describe('the home stack', () => {
  it.each([
    ['a phone app, which has no opened path', null],
    ['a browser page reloaded on the second screen', '/reply-generation'],
  ])(
    'opened on the second screen in %s, has the first under it to go back to',
    async (_c, opened) => {
      await openOn('/reply-generation', opened);
      expect(screen.getByText('second')).toBeTruthy();
      expect(router.canGoBack()).toBe(true);
    },
  );

  it('opened on the first screen in a browser, goes to the second and back', async () => {
    await openOn('/', '/');
    expect(screen.getByText('first')).toBeTruthy();
    // For '/' the settings are empty and the stack holds the first screen alone, so going back
    // becomes possible only with the push below.
    expect(router.canGoBack()).toBe(false);
    await act(() => router.push('/(home)/reply-generation'));
    expect(await screen.findByText('second')).toBeTruthy();
    expect(router.canGoBack()).toBe(true);
  });
});
