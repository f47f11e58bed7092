export { ThemeColors, colorAt } from './colors';
export { Fonts, Layouts } from './metrics';
export { useThemedColor } from './useThemedColor';
