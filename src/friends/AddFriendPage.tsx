import { View } from 'react-native';

// Placeholder until this screen is built.
export function AddFriendPage() {
  return <View style={{ flex: 1 }} />;
}
