import { Text, type TextProps } from 'react-native';

import { useThemedColor } from '@/theme';

/** Text in the palette's primary text colour; the caller's style comes last. */
export function ThemedText({ style, ...rest }: TextProps) {
  const color = useThemedColor('text.primary') || undefined;
  return <Text {...rest} style={[{ color }, style]} />;
}
