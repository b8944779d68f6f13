/** A picked file as the phone's pickers give it: a local address plus its name and type. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export interface FormFilePlatform {
  /** Appends `file` to `form` as a file part named `key`. */
  append(form: FormData, key: string, file: FilePart): Promise<void>;
}
