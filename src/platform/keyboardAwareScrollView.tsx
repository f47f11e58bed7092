// A scroll view that keeps the focused field above the on-screen keyboard. (Same extension as the
// .web variant: Metro prefers a plain .ts file over a .web.tsx one.)
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
