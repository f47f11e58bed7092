import { fileAccess } from '@/platform/files';
import { imageFitter } from '@/platform/imageFit';
import type { PickedImage } from '@/platform/imagePicker.types';
import { log } from '@/platform/log';

import { convertContentType } from '@quillora/protocol';
import { extensionOf } from './extension';
import { isSuccessStatus } from './fetchJson';
import { getFileInfo } from './fileInfo';
import { getPreSignedURL } from './preSignedUrl';
import { UPLOAD_TIMEOUT_MS } from './settings';
import { fitForUpload } from './uploadFit';
import { getUUID } from './uuid';

export { extensionOf } from './extension';

/** Uploads one local image through a pre-signed URL and gives its file key "UUID.extension". */
export async function uploadScreenshot(uri: string): Promise<string> {
  const fileName = getUUID();
  const info = await getFileInfo(uri);
  if (!info) throw new Error('Failed to get file info');
  const extension = extensionOf(info.uri);
  if (!extension) throw new Error('Failed to get file extension');
  const url = await getPreSignedURL({ filename: fileName, fileExtension: extension });
  if (!url) throw new Error('Failed to get pre-signed URL');
  try {
    // The pre-signed URL alone grants the upload: no service key goes with it.
    const result = await fileAccess.uploadBinary(
      uri,
      url,
      { 'Content-Type': convertContentType(extension) },
      { timeoutMs: UPLOAD_TIMEOUT_MS },
    );
    if (!isSuccessStatus(result.status)) {
      throw new Error(`HTTP error! status: ${result.status}`);
    }
  } catch (error) {
    log.handled('アップロードエラー:', error);
    throw new Error('画像のアップロードに失敗しました');
  }
  return `${fileName}.${extension}`;
}

/**
 * Uploads the images one after another and gives their file keys in the same order; each is first
 * scaled down where it is larger than the service takes or the reading needs. Stops at the first
 * failed upload with its error; files already uploaded stay with the service.
 */
export async function uploadScreenshots(
  images: readonly PickedImage[] | null | undefined,
): Promise<string[]> {
  const keys: string[] = [];
  for (const image of images ?? []) {
    keys.push(await uploadScreenshot(await fitForUpload(image, imageFitter)));
  }
  return keys;
}
