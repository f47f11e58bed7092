import { useId, type ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

/*
 * Accessibility props that the controls compute. They use the `role` and `aria-*` props, which
 * React Native reads on phones and react-native-web turns into ARIA in a browser.
 */

/** A row of choices of which exactly one is chosen, named by the heading above it. */
export function choiceGroupProps(name: string) {
  return { role: 'radiogroup', 'aria-label': name } as const;
}

/** One choice of such a group; its name is its own text. */
export function choiceProps(checked: boolean) {
  return { role: 'radio', 'aria-checked': checked } as const;
}

/** A button that is unavailable while work it started is under way. */
export function busyButtonProps(busy: boolean) {
  return { role: 'button', 'aria-busy': busy, 'aria-disabled': busy } as const;
}

const IS_WEB = Platform.OS === 'web';

/**
 * The props of a modal layer that make it a named dialog. In a browser the layer is a dialog only
 * once it has finished fading in; the role given here makes it one from the start (the layer's
 * own role, when it has one, takes precedence).
 */
export function dialogProps(name: string, busy = false) {
  return {
    'aria-label': name,
    ...(busy ? { 'aria-busy': true } : {}),
    ...(IS_WEB ? ({ accessibilityRole: 'dialog' } as unknown as object) : {}),
  };
}

/**
 * Space chooses the focused choice, as keyboards expect of a radio button; Enter already does.
 * Only browsers have keys to handle.
 */
export function choiceKeyProps(onChoose: () => void): object {
  if (!IS_WEB) return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onChoose();
    },
  };
}

/**
 * The name of a control that shows a label and a text, such as a speaker's tag and a line. A phone
 * is given the name as one label ("You: Hi!"). A browser names the control from the texts it shows
 * (leaving out those marked hidden), so that the name holds what is seen, as voice control needs.
 */
export function labelledContentProps(name: string): { accessibilityLabel?: string } {
  return IS_WEB ? {} : { accessibilityLabel: name };
}

/**
 * A hint that tells what activating a control does. Phones take it as the accessibility hint;
 * browsers have no such attribute, so it becomes the control's description, in an element that
 * is never shown (a description may point at a hidden element).
 */
export function useAccessibilityHint(hint: string): {
  hintProps: { accessibilityHint?: string; 'aria-describedby'?: string };
  hintElement: ReactElement | null;
} {
  const id = `hint-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  if (!IS_WEB) return { hintProps: { accessibilityHint: hint }, hintElement: null };
  return {
    hintProps: { 'aria-describedby': id },
    hintElement: (
      <Text nativeID={id} style={styles.hidden}>
        {hint}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
