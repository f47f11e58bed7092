import { isUuidV4 } from '@quillora/protocol';

import { randomUUID } from '@/platform/uuid';

/** A new random version 4 UUID: 36 characters, lowercase hexadecimal groups of 8-4-4-4-12. */
export function getUUID(): string {
  const uuid = String(randomUUID()).toLowerCase();
  if (!isUuidV4(uuid)) throw new Error('The random source gave no version 4 UUID');
  return uuid;
}
