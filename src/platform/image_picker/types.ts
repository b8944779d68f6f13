import type { FilePart } from '../form_file/types';

/** One picture chosen from the gallery. */
export interface PickedImage {
  /** Where the picture can be read from: a local file on phones, a blob: address in the browser. */
  uri: string;
  /** The picture's path; on the web, where there is none, the chosen file's name. */
  path: string;
  /** The picture's type, such as "image/jpeg"; "" when the platform did not say. */
  type: string;
}

export interface ImagePickerPlatform {
  /** Lets the user choose one picture from the gallery; resolves null when they cancel. */
  pickImage(): Promise<PickedImage | null>;
}

/** The picture as a form's file part, named after the last segment of its path. */
export function filePartOf(image: PickedImage): FilePart {
  return {
    uri: image.uri,
    name: image.path.slice(image.path.lastIndexOf('/') + 1),
    type: image.type,
  };
}
