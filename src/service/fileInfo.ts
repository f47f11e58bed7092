import { fileAccess, type FileInfo } from '@/platform/files';
import { log } from '@/platform/log';

/** The platform's information on a local file, or none when there is no URI or it can't be read. */
export async function getFileInfo(uri: string | null | undefined): Promise<FileInfo | undefined> {
  if (uri === null || uri === undefined) return undefined;
  try {
    return await fileAccess.getFileInfo(uri);
  } catch (error) {
    log.handled('Error getting file info:', error);
    return undefined;
  }
}
