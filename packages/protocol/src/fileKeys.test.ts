/*
 * Checks which texts pass as upload file keys, and the UUID and extension checks that a key is
 * built from.
 */
import { isFileKey, isUploadExtension, isUuidV4 } from './fileKeys';

/**
 * Version 4 form: the third group starts with 4 and the fourth with 8.
 */
const UUID = '1b4e28ba-2fa1-4d2a-883f-0016d3cca427';

describe('file keys', () => {
  // "../" puts the first dot at index 0 instead of 36; ".png.png" leaves "png.png" as the
  // extension; the 11ca group marks a version 1 UUID.
  it.each`
    key                                           | accepted
    ${`${UUID}.png`}                              | ${true}
    ${`${UUID}.JPG`}                              | ${true}
    ${`${UUID}.webp`}                             | ${true}
    ${`${UUID}.heic`}                             | ${true}
    ${`${UUID}.exe`}                              | ${false}
    ${`${UUID}.png.png`}                          | ${false}
    ${`${UUID}.`}                                 | ${false}
    ${`${UUID}`}                                  | ${false}
    ${`../${UUID}.png`}                           | ${false}
    ${`${UUID.toUpperCase()}.png`}                | ${false}
    ${'6fa459ea-ee8a-11ca-af9c-0016d3cca427.png'} | ${false}
    ${42}                                         | ${false}
  `('$key: $accepted', ({ key, accepted }) => {
    expect(isFileKey(key)).toBe(accepted);
  });

  it('takes only lowercase version 4 UUIDs and only the upload extensions', () => {
    expect(isUuidV4(UUID)).toBe(true);
    expect(isUuidV4(`{${UUID}}`)).toBe(false);
    expect(['png', 'Jpeg', 'WEBP', 'gif', 'heif'].every(isUploadExtension)).toBe(true);
    // A false from some means that each entry is refused.
    expect(['svg', 'bmp', '', 'png/..', 'constructor'].some(isUploadExtension)).toBe(false);
  });
});
