import type { ComponentProps, ComponentRef, Ref } from 'react';
import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

type Props = ComponentProps<typeof LibraryScrollView> & {
  ref?: Ref<ComponentRef<typeof LibraryScrollView>>;
};

/** The library's scroll view inside the provider it reads, which the browser's root leaves out. */
export function KeyboardAwareScrollView(props: Props) {
  return (
    <KeyboardProvider>
      <LibraryScrollView {...props} />
    </KeyboardProvider>
  );
}
