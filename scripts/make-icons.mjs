// Renders the app icon, the Android adaptive icon layers, the splash images and the favicon from
// the one drawing in assets/icon.svg. `node scripts/make-icons.mjs` writes them to assets/images/;
// with `--check` it writes nothing and fails when a committed image no longer matches the drawing.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { mkdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// sharp comes with the reply service's packages, which the phone build leaves out.
const sharp = createRequire(path.join(root, 'server', 'package.json'))('sharp');
const SOURCE = path.join(root, 'assets', 'icon.svg');
const OUT = path.join(root, 'assets', 'images');

// Each image is the drawing with some groups hidden, some classes recoloured and the mark scaled
// about the centre. The adaptive foreground keeps the mark at its drawn size, inside the circle
// that every launcher mask leaves visible; the full-bleed icons may show it larger.
export const IMAGES = [
  { file: 'icon.png', size: 1024, markScale: 1.18, opaque: true },
  { file: 'adaptive-foreground.png', size: 1024, hide: ['background'] },
  { file: 'adaptive-background.png', size: 1024, hide: ['mark'], opaque: true },
  // Launchers use only the alpha of a monochrome icon: the bubble is solid, the quill a hole.
  {
    file: 'adaptive-monochrome.png',
    size: 1024,
    hide: ['background'],
    css: '.bubble { fill: #ffffff; } .quill, .spark { fill: #000000; } .shaft { stroke: #000000; }',
    alphaFromLuminance: true,
  },
  { file: 'splash.png', size: 1024, rounded: true },
  { file: 'splash-dark.png', size: 1024, rounded: true, css: '.tile { fill: url(#tile-dark); }' },
  { file: 'favicon.png', size: 48, markScale: 1.18, rounded: true },
];

export function variantSvg(source, { hide = [], css = '', markScale = 1 }) {
  const rules = hide.map((id) => `#${id} { display: none; }`).join(' ');
  let svg = source.replace('</style>', `${rules} ${css}\n  </style>`);
  if (markScale !== 1) {
    const shift = 512 * (1 - markScale);
    svg = svg.replace(
      '<g id="mark">',
      `<g id="mark" transform="translate(${shift} ${shift}) scale(${markScale})">`,
    );
  }
  return svg;
}

async function render(source, image) {
  const svg = Buffer.from(variantSvg(source, image));
  let picture = sharp(svg, { density: (72 * image.size) / 1024 }).resize(image.size, image.size);
  if (image.alphaFromLuminance) {
    const alpha = await sharp(await picture.png().toBuffer())
      .flatten({ background: '#000000' })
      .greyscale()
      .raw()
      .toBuffer();
    picture = sharp({
      create: { width: image.size, height: image.size, channels: 3, background: '#ffffff' },
    }).joinChannel(alpha, { raw: { width: image.size, height: image.size, channels: 1 } });
  }
  if (image.rounded) {
    const r = Math.round(image.size * 0.22);
    const mask = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${image.size}" height="${image.size}">` +
        `<rect width="100%" height="100%" rx="${r}" fill="#fff"/></svg>`,
    );
    picture = sharp(await picture.png().toBuffer()).composite([{ input: mask, blend: 'dest-in' }]);
  }
  if (image.opaque)
    picture = sharp(await picture.png().toBuffer())
      .flatten()
      .removeAlpha();
  return picture.png({ compressionLevel: 9 }).toBuffer();
}

async function pixels(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

// Renderers may differ in the last bit of a few anti-aliased edge pixels: an image counts as the
// drawing's when no channel of any pixel is off by more than a few steps.
async function sameImage(a, b) {
  const [x, y] = await Promise.all([pixels(a), pixels(b)]);
  if (x.width !== y.width || x.height !== y.height) return false;
  for (let i = 0; i < x.data.length; i += 1) {
    if (Math.abs(x.data[i] - y.data[i]) > 8) return false;
  }
  return true;
}

async function main() {
  const check = process.argv.includes('--check');
  const source = readFileSync(SOURCE, 'utf8');
  await mkdir(OUT, { recursive: true });
  const stale = [];
  await Promise.all(
    IMAGES.map(async (image) => {
      const png = await render(source, image);
      const target = path.join(OUT, image.file);
      if (!check) {
        await sharp(png).toFile(target);
        return;
      }
      const committed = await readFile(target).catch(() => null);
      if (!committed || !(await sameImage(png, committed))) stale.push(image.file);
    }),
  );
  if (stale.length) {
    console.error(
      `assets/images/ is out of date with assets/icon.svg: ${stale.sort().join(', ')}.\n` +
        'Run `npm run icons` and commit the images.',
    );
    process.exit(1);
  }
  console.log(check ? 'Icons match assets/icon.svg.' : `Wrote ${IMAGES.length} images to ${OUT}.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
