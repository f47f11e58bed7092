/*
 * Hides the system status bar while the component is mounted.
 */
import { StatusBar } from 'expo-status-bar';

export function HiddenStatusBar() {
  return <StatusBar hidden />;
}
