/**
 * Text documents kept for one browser tab, through reloads, until the tab closes. An app on a
 * phone keeps its state in memory while it runs and has no tabs, so here nothing is kept.
 */
export interface TabStorage {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
}

export const tabStorage: TabStorage = {
  read: () => undefined,
  write: () => {},
};
