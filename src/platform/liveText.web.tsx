import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type * as NativeLiveText from './liveText';

/**
 * In a browser each change is written into the text's element directly. Even the smallest React
 * update walks the tree from its root, which costs more than the keystroke that caused it; here
 * nothing is drawn again. React is given no children for the element, so what it holds is ours.
 */
export const LiveText = (({ value, ...rest }) => {
  const element = useRef<Text>(null);
  useLayoutEffect(() => {
    const write = () => {
      // In a browser a drawn text is its element.
      const target = element.current as unknown as HTMLElement | null;
      const text = value.get();
      if (target && target.textContent !== text) target.textContent = text;
    };
    write();
    return value.subscribe(write);
  }, [value]);
  return <Text {...rest} ref={element} />;
}) satisfies typeof NativeLiveText.LiveText;
