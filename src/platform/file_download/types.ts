/** How far a download has come; `total` is null when the server does not say how big the file is. */
export interface DownloadProgress {
  received: number;
  total: number | null;
}

/** Saved files on the device (a cache in the browser), the storage permission and downloads. */
export interface FileDownloadPlatform {
  /** Asks for the storage permission where the platform has one; resolves whether it is held. */
  requestStoragePermission(): Promise<boolean>;
  /** The directory saved magazines go to. */
  downloadDirectory(): Promise<string>;
  /** Creates the directory with its missing parents; resolves whether it exists afterwards. */
  ensureDirectory(path: string): Promise<boolean>;
  exists(path: string): Promise<boolean>;
  /**
   * Downloads the address with a plain request (no base address, no credentials) to the path.
   * The file appears at the path only when it is whole: a failed download leaves nothing there.
   */
  download(
    address: string,
    path: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void>;
  /** The bytes of a saved file, or null when nothing is saved at the path. */
  read(path: string): Promise<Uint8Array | null>;
}
