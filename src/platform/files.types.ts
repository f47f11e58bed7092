export type FileInfo = {
  uri: string;
  exists: boolean;
  size?: number;
};

export type UploadResponse = { status: number };

export type UploadOptions = {
  /** Gives up after this many milliseconds: the upload is aborted and fails with a time-out. */
  timeoutMs?: number;
};

export interface FileAccess {
  /** Information on a local file; rejects when the platform cannot read it. */
  getFileInfo(uri: string): Promise<FileInfo>;
  /** PUTs the file's raw bytes to `url` with exactly the given headers. */
  uploadBinary(
    uri: string,
    url: string,
    headers: Record<string, string>,
    options?: UploadOptions,
  ): Promise<UploadResponse>;
}
