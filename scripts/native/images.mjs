// Whether a generated native image shows the picture it was made from. Prebuild scales, converts
// and recompresses the images, so they are compared small and by their mean difference.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// sharp comes with the reply service's packages, which the phone build leaves out.
const server = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'server');
const sharp = createRequire(path.join(server, 'package.json'))('sharp');

const SIDE = 64;

async function thumbnail(file, crop) {
  let image = sharp(file);
  if (crop) {
    const { width, height } = await image.metadata();
    const left = Math.round((width - crop) / 2);
    const top = Math.round((height - crop) / 2);
    image = sharp(await image.extract({ left, top, width: crop, height: crop }).toBuffer());
  }
  // Transparent pixels may carry any colour: both images are laid on the same grey first.
  return image
    .flatten({ background: '#808080' })
    .resize(SIDE, SIDE, { fit: 'fill' })
    .raw()
    .toBuffer();
}

/**
 * Mean difference per channel, 0 to 255, of two images scaled to the same small size; `crop`
 * takes only a centred square of that side from the first (where it was placed on a margin).
 */
export async function imageDistance(a, b, crop) {
  const [x, y] = await Promise.all([thumbnail(a, crop), thumbnail(b)]);
  let sum = 0;
  for (let i = 0; i < x.length; i += 1) sum += Math.abs(x[i] - y[i]);
  return sum / x.length;
}

// Scaling and WebP/PNG conversion stay well under this; another picture is far above it.
export const SAME_PICTURE = 6;
