export {
  busyButtonProps,
  choiceGroupProps,
  choiceKeyProps,
  choiceProps,
  dialogProps,
  labelledContentProps,
  useAccessibilityHint,
} from './accessibility';
export { Description } from './Description';
export { Heading } from './Heading';
export { ScreenPlaceholder } from './ScreenPlaceholder';
export { Spacer } from './Spacer';
export { SwitchRow } from './SwitchRow';
export { ThemedButton } from './ThemedButton';
export { ThemedScrollView, type ThemedScrollViewProps } from './ThemedScrollView';
export { ThemedText } from './ThemedText';
export { ThemedTextInput } from './ThemedTextInput';
export { ThemedView, type ThemedViewProps } from './ThemedView';
