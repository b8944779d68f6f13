/**
 * Where a saved picture goes: an album of the gallery (a folder on Android; iOS adds to the
 * library itself) and its path inside the app's folder.
 */
export interface GalleryTarget {
  album: string;
  /** Relative, with "/" between folders; its last part is the file name. */
  path: string;
}

/** The device's picture gallery (the downloads in a browser). */
export interface GalleryPlatform {
  /**
   * Downloads the image and saves it into the gallery, asking for the permission where the
   * platform has one. Reports whole percentages while the size is known, and 100 once saved.
   */
  saveImage(
    address: string,
    target: GalleryTarget,
    onProgress: (percent: number) => void,
  ): Promise<void>;
}
