import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { createLogger } from '../log';
import { rereadForeignWords } from './foreignWords';
import { startOcrPool, type OcrPool } from './pool';
import { greyPicture } from './prepare';
import { bubbleText } from './text';

// Korean lines with English words in them, drawn as a bubble's line picture is (dark on white,
// about 44 pixels high), read with the Korean data and then again where English was misread.

async function linePicture(text: string) {
  const width = 40 + [...text].length * 40;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="70">
<rect width="${width}" height="70" fill="#fff"/>
<text x="10" y="48" font-family="Noto Sans CJK KR" font-size="40" fill="#111">${text}</text></svg>`;
  const { data, info } = await sharp(Buffer.from(svg))
    .extractChannel(0)
    .raw()
    .toBuffer({ resolveWithObject: true });
  return greyPicture({ width: info.width, height: info.height, data: new Uint8Array(data) });
}

describe('English words inside Korean lines', () => {
  let pool: OcrPool;
  before(async () => {
    pool = await startOcrPool(2, createLogger('error'));
  });
  after(() => pool?.close());

  for (const text of ['Netflix에서 본 영화', '강남역 근처 cafe예요', '어디서요? map 보내줘요']) {
    it(`are read with the syllables glued to them: ${text}`, async () => {
      const { png, grey } = await linePicture(text);
      const result = await pool.recognize(png, ['kor', 'eng'], 'line');
      const again = await rereadForeignWords(pool, { result, grey }, ['kor', 'eng']);
      assert.equal(bubbleText([{ result: again, grey }]), text, `first read as ${result.text}`);
    });
  }
});
