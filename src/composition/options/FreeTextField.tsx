import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ThemedTextInput } from '@/controls';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  maxLines?: number;
};

/**
 * A text field that holds what is typed itself and hands every change on at once. A keystroke
 * draws nothing, whatever the owner does with the text (the field is not bound to a value that
 * would have to be drawn again with it); a new `value` from the owner (the stored settings
 * arriving, say) replaces the text shown, unless it is the text the field holds already.
 */
export const FreeTextField = memo(function FreeTextField({
  value,
  onChangeText,
  placeholder,
  editable,
  maxLines,
}: Props) {
  const [shown, setShown] = useState({ text: value, version: 0 });
  const held = useRef(value);
  useEffect(() => {
    if (value === held.current) return;
    held.current = value;
    setShown((before) => ({ text: value, version: before.version + 1 }));
  }, [value]);
  const handleChangeText = useCallback(
    (text: string) => {
      held.current = text;
      onChangeText(text);
    },
    [onChangeText],
  );
  // The same element until the text shown is replaced: drawing the owner again draws no field.
  return useMemo(
    () => (
      <ThemedTextInput
        // A new field for a replaced text: a field that holds its text takes only a first one.
        key={shown.version}
        defaultValue={shown.text}
        onChangeText={handleChangeText}
        placeholder={placeholder}
        editable={editable}
        maxLines={maxLines}
      />
    ),
    [shown, handleChangeText, placeholder, editable, maxLines],
  );
});
