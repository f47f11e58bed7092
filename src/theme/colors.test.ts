/*
 * Checks the lookup of palette colours by path, including the paths that must give an empty
 * string.
 */
import { colorAt } from './colors';

describe('palette lookup by path', () => {
  // 'text' stops at a group, and 'border.primary' goes on past a colour. 'toString' and
  // 'constructor' are inherited by ordinary objects, and only own properties count.
  it.each([
    ['light', 'text.primary', '#020202'],
    ['dark', 'text.primary', '#EEEEEE'],
    ['light', 'background.primary', '#FDFDFD'],
    ['dark', 'background.primary', '#222831'],
    ['light', 'border', '#b1b0b0'],
    ['dark', 'accent.primary', '#ff5770'],
    ['light', 'border.primary', ''],
    ['light', 'text', ''],
    ['light', 'text.tertiary', ''],
    ['light', 'nothing.primary', ''],
    ['light', '', ''],
    ['light', 'toString', ''],
    ['sepia', 'text.primary', ''],
    ['constructor', 'name', ''],
  ])('%s %p gives %p', (appearance, path, expected) => {
    expect(colorAt(appearance, path)).toBe(expected);
  });
});
