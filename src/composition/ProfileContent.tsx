import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text } from 'react-native';

import { Heading, ThemedTextInput, ThemedView } from '@/controls';
import { translate } from '@/localization';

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
 * what is typed itself, so that a keystroke draws the counter alone; it shows `content`, which
 * after every taken change is the text it holds, and shows it again after a dropped change.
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
  useEffect(() => {
    if (content === held.current) return;
    held.current = content;
    setShown((before) => ({ text: content, version: before.version + 1, focused: false }));
  }, [content]);

  const handleContentChange = useCallback(
    (text: string) => {
      if (maxLength !== 0 && text.length <= maxLength) {
        held.current = text;
        onChangeContent(text);
      } else {
        setShown((before) => ({ text: held.current, version: before.version + 1, focused: true }));
      }
    },
    [maxLength, onChangeContent],
  );

  // A field's own limit cuts a longer text it is given (Android does), so a text that came in
  // over the limit would be shown cut. The field gets the limit only while the text is within it;
  // until then every change goes through the check above.
  const fieldMaxLength = content.length <= maxLength ? maxLength : undefined;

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

  // The frame stays the same element as well: the length reaches the counter alone.
  const frame = useMemo(
    () => (
      <ThemedView>
        {heading}
        {field}
        <Counter maxLength={maxLength} />
      </ThemedView>
    ),
    [heading, field, maxLength],
  );
  return <ShownLength.Provider value={content.length}>{frame}</ShownLength.Provider>;
}

/** The length of the text shown, for the counter. */
const ShownLength = createContext(0);

const Counter = memo(function Counter({ maxLength }: { maxLength: number }) {
  const length = useContext(ShownLength);
  return <Text style={styles.counter}>{`${length}/${maxLength}`}</Text>;
});

const styles = StyleSheet.create({
  counter: { color: '#6B7280', textAlign: 'right', marginTop: 4, fontSize: 12 },
});
