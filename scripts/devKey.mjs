// The service key `npm start` uses: drawn once and kept in a file of the service's data folder,
// so that a restart keeps pages left open working; a new one only when asked for.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const KEY_FORMAT = /^[0-9a-f]{64}$/;

/**
 * The key kept in `keyFile`, or a new one (then kept there, readable by its owner only) when
 * there is none, the file holds no key of this form, or `wantNew` asks for one.
 */
export function serviceKey(keyFile, wantNew) {
  if (!wantNew) {
    try {
      const kept = readFileSync(keyFile, 'utf8').trim();
      if (KEY_FORMAT.test(kept)) return { key: kept, isNew: false };
    } catch {
      // None kept yet: one is drawn.
    }
  }
  const key = randomBytes(32).toString('hex');
  mkdirSync(path.dirname(keyFile), { recursive: true });
  writeFileSync(keyFile, `${key}\n`, { mode: 0o600 });
  return { key, isNew: true };
}
