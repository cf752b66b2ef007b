/** Downloads a trainer's document and hands it to whatever the device opens such files with. */
export type DocumentFiles = {
  /** Saves `url` as `fileName` in the app's documents folder, replacing a file of that name. */
  download(url: string, fileName: string): Promise<string>;
  /** Opens a downloaded file; resolves false when nothing on the device can show it. */
  view(localUri: string): Promise<boolean>;
};
