/*
 * Checks the shrink factor as plain arithmetic, then puts real picture bytes through the shrinking
 * and the pixel count, which have to agree on the final size.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { flat } from '../testing/craftedImages';
import { layoutPixels, layoutScale, withinLayoutBounds } from './layoutBounds';

describe('screenshots shrunk before their layout', () => {
  // The last number is the expected factor, the smallest of 1 and the two limits. At 6300 x 6300
  // the short side decides: 2160 / 6300 is about 0.343, while the pixel limit alone would give
  // about 0.710. At 1080 x 24,000 the short side would allow 2, so the pixels decide, at about
  // 0.878.
  const SIZES: [string, number, number, number][] = [
    ['a phone screenshot', 1080, 2400, 1],
    ['a large phone screenshot', 1440, 3200, 1],
    ['a tablet on its side', 2732, 2048, 1],
    ['a square of 6,300', 6300, 6300, 2160 / 6300],
    ['a long capture', 1080, 24_000, Math.sqrt(20_000_000 / (1080 * 24_000))],
    ['a wide sliver', 24_000, 1000, Math.sqrt(20_000_000 / 24_000_000)],
  ];
  for (const [label, width, height, scale] of SIZES) {
    it(`${label} (${width} x ${height}) by ${scale.toFixed(3)}`, () => {
      assert.ok(Math.abs(layoutScale(width, height) - scale) < 1e-9);
    });
  }

  it('keeps a screenshot within bounds as it is, and shrinks a larger one to them', async () => {
    const phone = await flat(1080, 2400);
    // Strict equality on buffers compares identity: the very same object has to come back, not an
    // equal copy.
    assert.equal(await withinLayoutBounds(phone), phone);
    const large = await flat(3000, 4000);
    const shrunk = await withinLayoutBounds(large);
    const { width, height, format } = await sharp(shrunk).metadata();
    // The short side gives 2160 / 3000 = 0.72, and 4000 x 0.72 = 2880.
    assert.deepEqual([format, width, height], ['png', 2160, 2880]);
    assert.equal(await layoutPixels(large), 2160 * 2880);
  });

  it('leaves a file that is no image to the decoding, which tells the user', async () => {
    const text = Buffer.from('not an image');
    assert.equal(await withinLayoutBounds(text), text);
    assert.equal(await layoutPixels(text), 0);
  });
});
