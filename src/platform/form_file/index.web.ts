import type { FormFilePlatform } from './types';

export type { FilePart, FormFilePlatform } from './types';

export const formFile: FormFilePlatform = {
  append: async (form, key, file) => {
    // Browsers' pickers give blob: or data: addresses; the form needs the bytes.
    const response = await fetch(file.uri);
    const blob = await response.blob();
    form.append(key, new File([blob], file.name, { type: file.type || blob.type }));
  },
};
