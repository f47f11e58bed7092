/*
 * Pins the extension-to-type lookup case by case, fallbacks included.
 */
import { convertContentType } from './contentTypes';

describe('convertContentType', () => {
  // The last two names are inherited by plain objects, so these rows fail if the Map becomes an
  // object literal; "PNG" pins case sensitivity.
  it.each`
    extension        | contentType
    ${'jpg'}         | ${'image/jpeg'}
    ${'jpeg'}        | ${'image/jpeg'}
    ${'png'}         | ${'image/png'}
    ${'gif'}         | ${'image/gif'}
    ${'heic'}        | ${'image/heic'}
    ${'heif'}        | ${'image/heif'}
    ${'PNG'}         | ${'application/octet-stream'}
    ${'webp'}        | ${'application/octet-stream'}
    ${''}            | ${'application/octet-stream'}
    ${'constructor'} | ${'application/octet-stream'}
    ${'__proto__'}   | ${'application/octet-stream'}
  `('gives $contentType for "$extension"', ({ extension, contentType }) => {
    expect(convertContentType(extension)).toBe(contentType);
  });
});
