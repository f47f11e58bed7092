import { uploadScreenshots } from './upload';

const screenshotUpload = { uploadScreenshots } as const;

/** The screenshot upload for screens; the same object on every call. */
export function useScreenshotUpload(): typeof screenshotUpload {
  return screenshotUpload;
}
