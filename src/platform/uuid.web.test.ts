/*
 * Checks that generated UUIDs are valid and distinct, with and without the browser's own
 * generator.
 */
import { isUuidV4 } from '@quillora/protocol';

import { randomUUID } from './uuid.web';

describe('randomUUID in a browser', () => {
  // Taken before a case removes it, so that it can be put back after each test.
  const { randomUUID: ownUUID } = globalThis.crypto;
  afterEach(() => {
    globalThis.crypto.randomUUID = ownUUID;
  });

  it.each([
    ['with the browser own randomUUID', false],
    ['on a plain http page, from random bytes', true],
  ])('gives fresh version 4 UUIDs %s', (_case, insecure) => {
    if (insecure) (globalThis.crypto as { randomUUID?: unknown }).randomUUID = undefined;
    const uuids = Array.from({ length: 200 }, randomUUID);
    for (const uuid of uuids) expect(isUuidV4(uuid)).toBe(true);
    expect(new Set(uuids).size).toBe(uuids.length);
  });
});
