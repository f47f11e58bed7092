import { randomUUID } from '@/platform/uuid';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A new random version 4 UUID: 36 characters, lowercase hexadecimal groups of 8-4-4-4-12. */
export function getUUID(): string {
  const uuid = String(randomUUID()).toLowerCase();
  if (!UUID_V4.test(uuid)) throw new Error('The random source gave no version 4 UUID');
  return uuid;
}
