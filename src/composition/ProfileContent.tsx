import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, ThemedTextInput, ThemedView } from '@/controls';
import { translate } from '@/localization';
import { LiveText } from '@/platform/liveText';

type Props = {
  content: string;
  onChangeContent: (content: string) => void;
  /** The longest text accepted, in UTF-16 code units. */
  maxLength?: number;
  placeholder?: string;
  disabled?: boolean;
};

/**
 * The editor of the partner's profile text, with a length limit and a counter. The field holds
 * what is typed itself and the counter follows it, so that a keystroke draws the counter alone:
 * the owner need not hand each taken change back. A dropped change is undone; a new `content`
 * is shown in place of what the field holds.
 */
export function ProfileContent({
  content,
  onChangeContent,
  maxLength = 1000,
  placeholder = 'Enter profile content...',
  disabled = false,
}: Props) {
  // The text the field was last given, and the text it holds as far as it was taken. A text is
  // given anew in a new field (one that holds its text takes only a first one): when `content`
  // changes to a text the field does not hold, and after a dropped change, when the new field
  // keeps the focus the old one had.
  const [shown, setShown] = useState({ text: content, version: 0, focused: false });
  const held = useRef(content);
  const [length] = useState(() => createLengthCell(content.length));
  // A field's own limit cuts a longer text it is given (Android does), so a text that came in
  // over the limit would be shown cut. The field gets the limit only once the text it holds is
  // within it; until then every change goes through the check below.
  const [heldFits, setHeldFits] = useState(content.length <= maxLength);
  useEffect(() => {
    if (content === held.current) return;
    held.current = content;
    length.set(content.length);
    setHeldFits(content.length <= maxLength);
    setShown((before) => ({ text: content, version: before.version + 1, focused: false }));
  }, [content, length, maxLength]);

  const handleContentChange = useCallback(
    (text: string) => {
      if (maxLength !== 0 && text.length <= maxLength) {
        held.current = text;
        length.set(text.length);
        if (!heldFits) setHeldFits(true);
        onChangeContent(text);
      } else {
        setShown((before) => ({ text: held.current, version: before.version + 1, focused: true }));
      }
    },
    [maxLength, onChangeContent, length, heldFits],
  );
  const fieldMaxLength = heldFits ? maxLength : undefined;

  // The same elements from one keystroke to the next: typing draws the counter alone.
  const heading = useMemo(
    () => <Heading title={translate('replyGeneration.heading.partnerProfile')} />,
    [],
  );
  const field = useMemo(
    () => (
      <ThemedTextInput
        key={shown.version}
        defaultValue={shown.text}
        autoFocus={shown.focused}
        onChangeText={handleContentChange}
        placeholder={placeholder}
        maxLength={fieldMaxLength}
        editable={!disabled}
      />
    ),
    [shown, handleContentChange, placeholder, fieldMaxLength, disabled],
  );

  return (
    <ThemedView>
      {heading}
      {field}
      <Counter length={length} maxLength={maxLength} />
    </ThemedView>
  );
}

type LengthCell = {
  get(): number;
  set(next: number): void;
  subscribe(listener: () => void): () => void;
};

/** The length of the text the field holds, which the counter alone listens to. */
function createLengthCell(initial: number): LengthCell {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// Laid out on its own: the count sits in a box of fixed height taken out of the flow, so that a
// changed count is laid out within that box instead of across the whole screen.
function Counter({ length, maxLength }: { length: LengthCell; maxLength: number }) {
  const count = useMemo(
    () => ({ get: () => `${length.get()}/${maxLength}`, subscribe: length.subscribe }),
    [length, maxLength],
  );
  return (
    <View style={styles.counterRow}>
      <LiveText value={count} style={styles.counter} numberOfLines={1} />
    </View>
  );
}

const COUNTER_LINE = 14;

const styles = StyleSheet.create({
  counterRow: { height: COUNTER_LINE, marginTop: 4 },
  counter: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COUNTER_LINE,
    lineHeight: COUNTER_LINE,
    overflow: 'hidden',
    color: '#6B7280',
    textAlign: 'right',
    fontSize: 12,
  },
});
