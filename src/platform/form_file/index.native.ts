import type { FormFilePlatform } from './types';

export type { FilePart, FormFilePlatform } from './types';

export const formFile: FormFilePlatform = {
  append: async (form, key, file) => {
    // React Native's FormData uploads a {uri, name, type} value as a file part; the DOM typings
    // only know Blob.
    form.append(key, file as unknown as Blob);
  },
};
