import { fileAccess } from '@/platform/files';
import type { PickedImage } from '@/platform/imagePicker.types';
import { log } from '@/platform/log';

import { convertContentType } from '@quillora/protocol';
import { isSuccessStatus } from './fetchJson';
import { getFileInfo } from './fileInfo';
import { getPreSignedURL } from './preSignedUrl';
import { UPLOAD_TIMEOUT_MS } from './settings';
import { getUUID } from './uuid';

/**
 * The text after the last "." of the URI. A dot outside the last path segment (a folder name such
 * as "com.example.app/cache/photo") gives no extension.
 */
export function extensionOf(uri: string): string {
  const dot = uri.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = uri.slice(dot + 1);
  return extension.includes('/') ? '' : extension;
}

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
 * Uploads the images one after another and gives their file keys in the same order. Stops at the
 * first failed upload with its error; files already uploaded stay with the service.
 */
export async function uploadScreenshots(
  images: readonly PickedImage[] | null | undefined,
): Promise<string[]> {
  const keys: string[] = [];
  for (const image of images ?? []) {
    keys.push(await uploadScreenshot(image.uri));
  }
  return keys;
}
