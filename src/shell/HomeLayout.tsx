import { Stack } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { translate, translateAccessibility } from '@/localization';
import { useThemedColor } from '@/theme';

export const unstable_settings = { initialRouteName: 'index' };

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
