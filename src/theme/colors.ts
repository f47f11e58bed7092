/**
 * Holds the light and the dark palette and finds a colour in them by dotted path. Both palettes
 * have the same keys, so a path that works in one works in the other; a key added to one belongs
 * in both.
 */
export const ThemeColors = {
  light: {
    background: { primary: '#FDFDFD', secondary: '#e6e5e5' },
    text: { primary: '#020202', secondary: '#989898' },
    accent: { primary: '#ff5770', secondary: '#ffcf2c' },
    danger: { background: '#ffdad6', text: '#cf222e' },
    border: '#b1b0b0',
    error: '#fd1b07',
    success: '#a0e548',
  },
  dark: {
    background: { primary: '#222831', secondary: '#3d4047' },
    text: { primary: '#EEEEEE', secondary: '#979797' },
    accent: { primary: '#ff5770', secondary: '#276152' },
    danger: { background: '#313b3e', text: '#e5534b' },
    border: '#5d676e',
    error: '#fd1b07',
    success: '#28A745',
  },
} as const;

/** A colour by dotted path ("text.primary") in the named palette, or "" when the path leads to none. */
export function colorAt(appearance: string, path: string): string {
  let position: unknown = ThemeColors;
  // For 'dark' and 'text.primary' the steps are 'dark', 'text', 'primary', ending at '#EEEEEE'.
  for (const piece of [appearance, ...path.split('.')]) {
    // A step needs an object with that key of its own. 'border.primary' fails here, because
    // 'border' has already led to a string.
    if (
      position === null ||
      typeof position !== 'object' ||
      !Object.prototype.hasOwnProperty.call(position, piece)
    ) {
      return '';
    }
    position = (position as Record<string, unknown>)[piece];
  }
  // A path that ends at a group, such as 'text', has found an object and no colour.
  return typeof position === 'string' ? position : '';
}
