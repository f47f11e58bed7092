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

  it('are read again where the Korean data surely took one for a number', async () => {
    const { png, grey } = await linePicture('오늘 Zoom link 보내요');
    const result = await pool.recognize(png, ['kor', 'eng'], 'line');
    const first = result.lines[0].words[0];
    const last = result.lines[0].words.at(-1)!;
    assert.deepEqual([first.text, last.text], ['오늘', '보내요'], `read as ${result.text}`);
    // As the Korean data read it on a phone's screenshot: "Zoom" as a sure "70001", "link" sure,
    // between the two words of Korean.
    const sure = (text: string, x0: number, x1: number) => ({
      text,
      confidence: 91,
      box: { ...first.box, x0, x1 },
    });
    const gap = (last.box.x0 - first.box.x1) / 5;
    const words = [
      first,
      sure('70001', first.box.x1 + gap * 0.4, first.box.x1 + gap * 2.6),
      sure('link', first.box.x1 + gap * 3, last.box.x0 - gap * 0.3),
      last,
    ];
    const misread = { text: '', lines: [{ ...result.lines[0], words }] };
    const again = await rereadForeignWords(pool, { result: misread, grey }, ['kor', 'eng']);
    assert.equal(bubbleText([{ result: again, grey }]), '오늘 Zoom link 보내요');
  });
});
