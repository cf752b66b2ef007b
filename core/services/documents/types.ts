/** Downloads a trainer's document and hands it to whatever the device opens such files with. */
export type DocumentFiles = {
  /**
   * Saves `url` as `fileName` in the app's documents folder, replacing a file of that name. Rejects
   * with `TransferTimedOut` when no bytes arrive for the request time-out, with the caller's reason
   * when `signal` aborts, and with `EmptyDocument` for an answer without content.
   */
  download(url: string, fileName: string, signal?: AbortSignal): Promise<string>;
  /** Opens a downloaded file; resolves false when nothing on the device can show it. */
  view(localUri: string): Promise<boolean>;
};
