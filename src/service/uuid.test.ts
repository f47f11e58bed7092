/*
 * Feeds getUUID a mocked platform source and checks both outcomes: a version 4 UUID comes back in
 * lowercase, and anything else makes the call throw. The tests share one mock, so each sets its
 * behaviour before calling getUUID.
 */
import { randomUUID } from '@/platform/uuid';

import { getUUID } from './uuid';

jest.mock('@/platform/uuid', () => ({ randomUUID: jest.fn() }));

const platformUUID = randomUUID as jest.Mock;
const FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('getUUID', () => {
  it('gives fresh lowercase version 4 UUIDs from the platform source', () => {
    const { randomUUID: nodeUUID } =
      jest.requireActual<typeof import('node:crypto')>('node:crypto');
    // Upper-casing the real UUIDs means FORM can match only if getUUID lowercases them itself.
    platformUUID.mockImplementation(() => nodeUUID().toUpperCase());
    const uuids = Array.from({ length: 50 }, getUUID);
    for (const uuid of uuids) expect(uuid).toMatch(FORM);
    expect(new Set(uuids).size).toBe(uuids.length);
  });

  it.each`
    case                  | value
    ${'nothing'}          | ${undefined}
    ${'an empty text'}    | ${''}
    ${'a version 1 UUID'} | ${'6fa459ea-ee8a-11ca-af9c-0016d3cca427'}
    ${'a short text'}     | ${'1b4e28ba-2fa1-4d2a-883f-0016d3cca42'}
    ${'braces'}           | ${'{1b4e28ba-2fa1-4d2a-883f-0016d3cca427}'}
  `('fails when the source gives $case', ({ value }) => {
    // An undefined value reaches the check as the text "undefined", since getUUID converts with
    // String first.
    platformUUID.mockReturnValue(value);
    expect(getUUID).toThrow('The random source gave no version 4 UUID');
  });
});
