import { useSyncExternalStore } from 'react';
import { Text, type TextProps } from 'react-native';

/** A text that changes on its own, apart from what draws it, and a way to hear of each change. */
export type LiveValue = {
  get(): string;
  subscribe(listener: () => void): () => void;
};

export type LiveTextProps = Omit<TextProps, 'children'> & { value: LiveValue };

/**
 * A text that follows a value which changes often, such as a count as one types, without its
 * owner drawing again. On a phone the text listens to the value itself, so a change draws this
 * text alone.
 */
export function LiveText({ value, ...rest }: LiveTextProps) {
  return (
    <Text {...rest}>
      <Current value={value} />
    </Text>
  );
}

function Current({ value }: { value: LiveValue }) {
  return useSyncExternalStore(value.subscribe, value.get, value.get);
}
