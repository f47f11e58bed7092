import type { ComponentProps, ComponentRef, Ref } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

type Props = ComponentProps<typeof LibraryScrollView> & {
  ref?: Ref<ComponentRef<typeof LibraryScrollView>>;
};

/**
 * In a browser the page itself brings a focused field into view above the on-screen keyboard,
 * so a plain scroll view serves, without the keyboard library and the animation work it does
 * on every screen that holds one. The extra room kept above the keyboard is the phones' concern.
 */
export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ref, ...props }: Props) {
  return <ScrollView ref={ref as Ref<ScrollView>} {...props} />;
}
