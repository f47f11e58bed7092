import { useState, type ComponentProps } from 'react';

import { ThemedTextInput } from '@/controls';

type Props = Omit<ComponentProps<typeof ThemedTextInput>, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * A text field that holds what is typed itself and hands every change on at once. A keystroke
 * draws the field alone, whatever its owner does with the text; a new `value` from the owner
 * (the stored settings arriving, say) replaces the text shown.
 */
export function FreeTextField({ value, onChangeText, ...rest }: Props) {
  const [text, setText] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    if (value !== text) setText(value);
  }
  const handleChangeText = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  return <ThemedTextInput {...rest} value={text} onChangeText={handleChangeText} />;
}
