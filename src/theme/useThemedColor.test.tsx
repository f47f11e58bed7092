/*
 * Checks that the hook looks a path up in the palette of the current appearance, and in the light
 * one when the appearance is null.
 */
import { renderHook } from '@testing-library/react-native';

import { useThemedColor } from './useThemedColor';

let mockAppearance: string | null = null;
jest.mock('@/platform/appearance', () => ({ useAppearance: () => mockAppearance }));

describe('useThemedColor', () => {
  it.each([
    [null, 'border', '#b1b0b0'],
    ['light', 'text.primary', '#020202'],
    ['dark', 'text.primary', '#EEEEEE'],
  ])('appearance %p, %p gives %p', async (appearance, path, expected) => {
    // Set before rendering, because the mocked `useAppearance` reads it during the render.
    mockAppearance = appearance;
    const { result } = await renderHook(() => useThemedColor(path));
    expect(result.current).toBe(expected);
  });
});
