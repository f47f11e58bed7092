import { Stack } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { translate, translateAccessibility } from '@/localization';
import { openedPath } from '@/platform/document';
import { useThemedColor } from '@/theme';

/**
 * Opened on the second screen (a reload of its page in a browser), the home stack puts the first
 * screen under it, so that the second keeps its back control. A page opened on the first screen
 * starts that way anyway and goes on by pushes: there the setting is left out, which spares the
 * router a locale-aware comparison of route names whose first use costs some 10 ms of the start.
 */
export const unstable_settings = homeStackSettings(openedPath());

export function homeStackSettings(path: string | null): { initialRouteName?: 'index' } {
  return path === '/' ? {} : { initialRouteName: 'index' };
}

type BackProps = ComponentProps<typeof HeaderBackButton> & { canGoBack?: boolean };

/**
 * In a browser the header's back control is named in English ("… back"); this one is the same
 * control, named in the interface language. Phones draw their own, named by the system.
 */
function namedBackControl(goBack: () => void) {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: ({ canGoBack, ...props }: BackProps) =>
      canGoBack ? (
        <HeaderBackButton
          {...props}
          accessibilityLabel={translateAccessibility('back')}
          onPress={goBack}
        />
      ) : null,
  };
}

export function HomeLayout() {
  const textColor = useThemedColor('text.primary');
  const background = useThemedColor('background.primary');
  const header = {
    headerTitleStyle: { fontWeight: 'bold' as const, color: textColor },
    headerTitleAlign: 'center' as const,
    headerStyle: { backgroundColor: background },
    headerShadowVisible: false,
    headerTintColor: textColor,
  };

  return (
    <Stack screenOptions={{ headerShown: true }}>
      <Stack.Screen
        name="index"
        options={{ ...header, title: translate('analyze.header.title') }}
      />
      <Stack.Screen
        name="reply-generation"
        options={({ navigation }) => ({
          ...header,
          title: translate('replyGeneration.header.title'),
          ...namedBackControl(() => navigation.goBack()),
        })}
      />
    </Stack>
  );
}
