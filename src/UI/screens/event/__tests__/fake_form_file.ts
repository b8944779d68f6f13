import type { FormFilePlatform } from '../../../../platform/form_file/types';

// A PNG's signature: the stand-in tells pictures by their first bytes.
export const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex');

/** File parts as the phone's form would carry them, with bytes Node's form can send. */
export const formFile: FormFilePlatform = {
  append: async (form, key, file) => {
    form.append(key, new Blob([PNG_BYTES], { type: file.type }), file.name);
  },
};
