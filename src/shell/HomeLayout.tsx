import { Stack } from 'expo-router';

import { translate } from '@/localization';
import { useThemedColor } from '@/theme';

export const unstable_settings = { initialRouteName: 'index' };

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
        options={{ ...header, title: translate('replyGeneration.header.title') }}
      />
    </Stack>
  );
}
