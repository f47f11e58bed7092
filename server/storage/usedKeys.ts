/**
 * The file keys already uploaded to, each until its upload URL expires: a file is written once,
 * so neither a replayed URL nor a PUT after the analysis removed the file may write it again.
 */
export type UsedKeys = {
  /** Takes the stored name for one upload; false when it is already written or being written. */
  claim(name: string, expiresMs: number): Promise<boolean>;
  /** Gives back a claim whose upload failed, so that the same URL may be tried again. */
  release(name: string): Promise<void>;
  /** Records a claimed name as written. */
  keep(name: string): Promise<void>;
  /** Records that an analysis has named these written names. */
  markAnalysed(names: string[]): Promise<void>;
};
