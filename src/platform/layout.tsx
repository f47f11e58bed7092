export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { SafeAreaView } from 'react-native-safe-area-context';
