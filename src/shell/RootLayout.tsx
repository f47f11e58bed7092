import { Stack, usePathname } from 'expo-router';
import * as routerPathConfigs from 'expo-router/build/fork/getStateFromPath-forks';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AnalysisProvider } from '@/analysis';
import { convertedDeviceLanguage, useTextsReady } from '@/localization';
import { AlertHost } from '@/platform/alert';
import { useAppearance } from '@/platform/appearance';
import { KeyboardProvider } from '@/platform/keyboard';
import { setDocumentLanguage, setDocumentTitle } from '@/platform/document';
import { GestureRoot } from '@/platform/layout';
import { DarkTheme, DefaultTheme, ThemeProvider } from '@/platform/navigationTheme';
import { keepSplashVisible, hideSplash } from '@/platform/splash';
import { HiddenStatusBar } from '@/platform/statusBar';
import { ToastHost } from '@/platform/toast';

import { documentTitleFor } from './documentTitle';
import { installRouteConfigOrder } from './routeConfigOrder';
import { useInitializeAdmob } from './useInitializeAdmob';

export const CONSENT_DELAY_MS = 300;

// Before the router reads the route table (it loads this module to do so).
installRouteConfigOrder(routerPathConfigs);
// Held from the moment the route table loads this module until the first display below.
keepSplashVisible();
// A browser page speaks the interface language.
setDocumentLanguage(convertedDeviceLanguage);

/** Names the browser page after the screen shown; drawn on its own as the path changes. */
function DocumentTitle() {
  const pathname = usePathname();
  useEffect(() => {
    setDocumentTitle(documentTitleFor(pathname));
  }, [pathname]);
  return null;
}

export function RootLayout() {
  const appearance = useAppearance();
  const { requestConsent } = useInitializeAdmob();
  // Nothing is drawn before there are texts to draw it with (see useTextsReady).
  const textsReady = useTextsReady();

  useEffect(() => {
    if (!textsReady) return;
    hideSplash();
    setTimeout(() => {
      void requestConsent();
    }, CONSENT_DELAY_MS);
  }, [requestConsent, textsReady]);

  if (!textsReady) return null;
  return (
    <GestureRoot style={styles.root}>
      <KeyboardProvider>
        <ThemeProvider value={appearance === 'dark' ? DarkTheme : DefaultTheme}>
          <AnalysisProvider>
            <Stack>
              <Stack.Screen name="(home)" options={{ headerShown: false }} />
            </Stack>
          </AnalysisProvider>
          <ToastHost />
          <AlertHost />
          <HiddenStatusBar />
          <DocumentTitle />
        </ThemeProvider>
      </KeyboardProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
