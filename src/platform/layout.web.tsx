// The gesture root is the library's own; in a browser it is a plain view that marks the tree as
// ready for gestures. Taking the component alone keeps the rest of the gesture library, which no
// screen of the browser build uses, out of the first screen's code.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { SafeAreaView } from 'react-native-safe-area-context';
