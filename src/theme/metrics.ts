/**
 * Fixed spacing, corner and font sizes, read-only to the type checker.
 */
export const Layouts = {
  padding: { small: 12, medium: 16 },
  borderRadius: { small: 12, medium: 16 },
  margin: { exSmall: 8 },
} as const;

export const Fonts = {
  medium: 16,
  large: 18,
} as const;
