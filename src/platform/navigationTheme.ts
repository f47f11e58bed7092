export {
  DarkTheme,
  DefaultTheme,
  ThemeProvider,
  useTheme as useNavigationTheme,
} from 'expo-router';
export type { Theme as NavigationTheme } from 'expo-router';
