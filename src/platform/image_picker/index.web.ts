import type { ImagePickerPlatform, PickedImage } from './types';

export { filePartOf } from './types';
export type { ImagePickerPlatform, PickedImage } from './types';

// Browsers without the chooser's "cancel" event leave a pick open; a new pick ends it first.
let endOpenPick: (() => void) | undefined;

// The browser's file chooser: a hidden file field in the page for as long as the chooser is open,
// so that the chooser (and automation) can find it.
export const imagePicker: ImagePickerPlatform = {
  pickImage() {
    endOpenPick?.();
    return new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const end = () => finish(null);
      const finish = (image: PickedImage | null) => {
        if (endOpenPick === end) endOpenPick = undefined;
        input.remove();
        resolve(image);
      };
      endOpenPick = end;
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { uri: URL.createObjectURL(file), path: file.name, type: file.type } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
