import { useEffect, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type View as ViewType } from 'react-native';

import { labelledContentProps, ThemedText, useAccessibilityHint } from '@/controls';
import { translate, translateAccessibility } from '@/localization';
import { Animated, useAnimatedStyle, useSharedValue } from '@/platform/animation';
import { writeClipboardText } from '@/platform/clipboard';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import { Fonts, Layouts, useThemedColor } from '@/theme';

import {
  copyGlow,
  firstDisplayGlow,
  GLOW_COLOR,
  glowBoxShadow,
  glowFrameStyle,
  pressSpring,
} from './glow';

const IS_WEB = Platform.OS === 'web';

type Props = {
  message: string;
  /** The card itself, for the screen to move the focus to when a reply arrives. */
  ref?: Ref<ViewType>;
};

/**
 * The generated reply in a card that glows when it first appears; a tap copies the reply. A new
 * reply on a card already shown only changes its text.
 */
export function GeneratedMessageResult({ message, ref }: Props) {
  const glowIntensity = useSharedValue(0);
  const scale = useSharedValue(1);
  const borderColor = useThemedColor('border') || undefined;
  const backgroundColor = useThemedColor('background.primary') || undefined;

  useEffect(() => {
    glowIntensity.set(firstDisplayGlow());
    // Once per mount: a later reply in the same card does not replay it.
  }, [glowIntensity]);

  const generated = translate('replyGeneration.label.generated');
  const { hintProps, hintElement } = useAccessibilityHint(
    translate('replyGeneration.label.tapToCopy'),
  );

  const frameStyle = useAnimatedStyle(() => {
    const style = glowFrameStyle(glowIntensity.get(), scale.get());
    return IS_WEB ? { ...style, boxShadow: glowBoxShadow(glowIntensity.get()) } : style;
  });

  const handleCopy = async () => {
    try {
      await writeClipboardText(message);
    } catch (error) {
      log.info('Copy to the clipboard failed:', error);
      return;
    }
    toast.success(translate('toast.success.copied'));
    scale.set(pressSpring());
    glowIntensity.set(copyGlow());
  };

  return (
    <Animated.View testID="generated-message-frame" style={[styles.frame, frameStyle]}>
      <Pressable
        ref={ref}
        accessible
        accessibilityRole="button"
        // The tag and the reply itself, so that the reply is what is heard.
        {...labelledContentProps(
          translateAccessibility('labelledText', { label: generated, text: message }),
        )}
        {...hintProps}
        onPress={handleCopy}
        style={({ pressed }) => [
          styles.card,
          { borderColor, backgroundColor, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <View style={styles.header}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{generated}</Text>
          </View>
          {/* Heard as the card's hint rather than as part of its name. */}
          <Text style={styles.hint} aria-hidden>
            {translate('replyGeneration.label.tapToCopy')}
          </Text>
        </View>
        <ThemedText style={styles.message}>{message}</ThemedText>
        {hintElement}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    borderWidth: 2,
    shadowColor: GLOW_COLOR,
    shadowOffset: { width: 0, height: 0 },
  },
  card: {
    borderWidth: 1,
    borderRadius: 10,
    padding: Layouts.padding.small,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Layouts.margin.exSmall,
  },
  tag: {
    backgroundColor: GLOW_COLOR,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
  hint: { color: '#6B7280', fontSize: 12 },
  message: { fontSize: Fonts.medium },
});
