import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { profileBlocks } from './profileLayout';
import type { Raster } from './raster';

// A profile page of 1170 px: a photo of smooth colour noise with a name written on it in white,
// and paragraphs of text below it, on a light or a dark page.

const WIDTH = 1170;
const HEIGHT = 1800;
const PHOTO = { y0: 60, y1: 900, x0: 48, x1: 1122 };

function text(content: string, colour: string, size: number) {
  return sharp({
    text: {
      text: `<span foreground="${colour}" font_size="${size * 1024}">${content}</span>`,
      font: 'DejaVu Sans Bold',
      rgba: true,
      dpi: 72,
    },
  })
    .png()
    .toBuffer();
}

async function profilePage(dark: boolean): Promise<Raster> {
  const page = dark ? [18, 19, 22] : [255, 255, 255];
  const data = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let i = 0; i < WIDTH * HEIGHT; i++) data.set(page, i * 3);
  // Smooth noise: a few waves at odd angles, pastel colours.
  for (let y = PHOTO.y0; y <= PHOTO.y1; y++) {
    for (let x = PHOTO.x0; x <= PHOTO.x1; x++) {
      const a = Math.sin(x / 37 + y / 53) + Math.sin(x / 91 - y / 29) + Math.sin((x + y) / 17);
      const b = Math.cos(x / 43 - y / 61) + Math.sin(y / 23);
      data.set([190 + a * 18, 185 + b * 20, 200 + (a - b) * 10], (y * WIDTH + x) * 3);
    }
  }
  const ink = dark ? '#eeeeee' : '#1d1d1f';
  const layers = [
    { input: await text('Robin, 31', '#ffffff', 80), left: 90, top: 760 },
    { input: await text('Teacher, 2 km away', ink, 44), left: 48, top: 960 },
    { input: await text('Weekend cook and amateur', ink, 48), left: 48, top: 1080 },
    { input: await text('astronomer with a telescope', ink, 48), left: 48, top: 1150 },
  ];
  const { data: out } = await sharp(Buffer.from(data), {
    raw: { width: WIDTH, height: HEIGHT, channels: 3 },
  })
    .composite(layers)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: WIDTH, height: HEIGHT, data: new Uint8Array(out) };
}

/** Share of a block's pixels that are ink (dark): a picture read as text would be mostly ink. */
const inkShare = (block: { grey: { data: Uint8Array } }) =>
  block.grey.data.reduce((n, v) => n + (v < 128 ? 1 : 0), 0) / block.grey.data.length;

describe('profile blocks', () => {
  for (const [name, dark] of [
    ['light', false],
    ['dark', true],
  ] as const) {
    it(`${name} page: the photo is left out, the name on it and the paragraphs below are read`, async () => {
      const blocks = profileBlocks(await profilePage(dark));
      const overlays = blocks.filter((b) => b.overlay);
      assert.equal(overlays.length, 1, JSON.stringify(blocks.map(({ grey, ...b }) => b)));
      assert.ok(overlays[0].y0 >= 700 && overlays[0].y1 <= 900);
      const text = blocks.filter((b) => !b.overlay);
      // Nothing of the photo is handed over as text...
      for (const block of text) assert.ok(block.y1 < PHOTO.y0 || block.y0 > PHOTO.y1);
      // ...and the paragraphs below it come apart: the job line, then the two lines of the bio.
      assert.equal(text.length, 2, JSON.stringify(text.map(({ grey, ...b }) => b)));
      assert.ok(text[1].y0 < 1090 && text[1].y1 > 1190);
      // Every block is dark on light, whatever the page.
      for (const block of blocks) assert.ok(inkShare(block) < 0.3, `${inkShare(block)}`);
    });
  }
});

describe('interests on chips', () => {
  /** A page with a row of three chips: grey pills with a coloured border, a word in each. */
  async function chipsPage(dark: boolean): Promise<Raster> {
    const [page, pill, ink] = dark
      ? ['#1b1c20', '#2a2c33', '#eeeeee']
      : ['#ffffff', '#e6e8ee', '#1d1d1f'];
    const chips = ['Hiking', 'Jazz', 'Brunch']
      .map((word, i) => {
        const x = 60 + i * 300;
        return `<rect x="${x}" y="200" width="260" height="96" rx="48" fill="${pill}" stroke="#d0467a" stroke-width="3"/>
<text x="${x + 40}" y="264" font-family="DejaVu Sans" font-size="44" fill="${ink}">${word}</text>`;
      })
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="500"><rect width="${WIDTH}" height="500" fill="${page}"/>${chips}</svg>`;
    const { data, info } = await sharp(Buffer.from(svg))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return { width: info.width, height: info.height, data: new Uint8Array(data) };
  }

  for (const dark of [false, true]) {
    it(`reach the reader without their borders, words kept (${dark ? 'dark' : 'light'})`, async () => {
      const blocks = profileBlocks(await chipsPage(dark));
      assert.equal(blocks.length, 1);
      const { grey, y0 } = blocks[0];
      const darkAt = (x: number, y: number) => grey.data[(y - y0) * grey.width + x] < 128;
      const column = (x: number) =>
        Array.from({ length: 120 }, (_, k) => 190 + k).some((y) => y >= y0 && darkAt(x, y));
      // The pills' round ends (x 60..64 and 316..320 for the first) hold no ink any more...
      for (const x of [61, 62, 318, 319, 361, 362])
        assert.ok(!column(x), `ink left at column ${x}`);
      // ...and every word is still there.
      for (const x0 of [60, 360, 660]) {
        const inked = Array.from({ length: 180 }, (_, k) => x0 + 40 + k).filter(column);
        assert.ok(inked.length > 40, `no word in the chip at ${x0}`);
      }
    });
  }
});
