/** How far a download has come; `total` is null when the server does not say how big the file is. */
export interface DownloadProgress {
  received: number;
  total: number | null;
}

/**
 * Saved files in the app's own storage (a cache in the browser): no permission is needed to
 * write, read, list or remove them, and they go with the app.
 */
export interface FileDownloadPlatform {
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
  /** The paths of the whole files saved in the directory, by name; none when it does not exist. */
  list(directory: string): Promise<string[]>;
  /** Removes a saved file; nothing happens when there is none. */
  remove(path: string): Promise<void>;
}
