import type { ImageContentFit, ImageSource } from 'expo-image';
import type { DimensionValue } from 'react-native';

import { urlLauncher } from '../platform/url_launcher';
import { AppImage, imageProvider } from '../UI/shared/app_image';
import {
  showConfirmationDialog,
  type ConfirmationAnswer,
} from '../UI/shared/dialogs/confirmation_dialog';
import { NOT_OPENED_TOAST, openableAddress } from './outside_address';
import { toastQueue } from './toast_queue';

const RANDOM_CHARACTERS = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

/** Small stateless operations shared by screens and view models. */
export class Helpers {
  /** A toast at the bottom edge, after any toasts before it; returns at once. */
  static showToast(message: string): void {
    toastQueue.push(message);
  }

  /** Resolves true for "YES", false for "NO", undefined when dismissed; callers treat undefined as no. */
  static showConfirmationDialog(message: string): Promise<ConfirmationAnswer> {
    return showConfirmationDialog(message);
  }

  /** A cached network image for an "http" address, an asset by name, or the empty image. */
  static getImage(
    url: string | null | undefined,
    fit: ImageContentFit,
    { height, width }: { height?: DimensionValue; width?: DimensionValue } = {},
  ) {
    return <AppImage url={url} fit={fit} height={height} width={width} />;
  }

  /** For backgrounds and avatars: never treats the text as an asset name. */
  static getImageProvider(url: string | null | undefined): ImageSource | number {
    return imageProvider(url);
  }

  /**
   * The one way out of the app to another one: only the addresses that openableAddress lets
   * through reach the system; anything else shows a toast and resolves false.
   */
  static openUrl(uri: string | null | undefined): Promise<boolean> {
    const address = openableAddress(uri);
    if (address === null) {
      Helpers.showToast(NOT_OPENED_TOAST);
      return Promise.resolve(false);
    }
    return urlLauncher.open(address);
  }

  /** A number of seconds as "h:mm:ss", or "mm:ss" under an hour; "" for none or empty. */
  static getDuration(seconds: string | null | undefined): string {
    if (seconds === null || seconds === undefined || seconds.trim() === '') return '';
    const value = Number(seconds);
    if (!Number.isFinite(value)) return '';
    // Math.round rounds halves up; durations round halves away from zero.
    const total = Math.sign(value) * Math.round(Math.abs(value));
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    const rest = `${twoDigits(minutes)}:${twoDigits(total % 60)}`;
    return hours === 0 ? rest : `${hours}:${rest}`;
  }

  static showPrice(amount: number): string {
    return `${amount.toFixed(2)} ETB`;
  }

  /** Ten characters from letters and digits; a file-name stem, not a secret. */
  static getRandomString(): string {
    let text = '';
    for (let i = 0; i < 10; i += 1) {
      text += RANDOM_CHARACTERS.charAt(Math.floor(Math.random() * RANDOM_CHARACTERS.length));
    }
    return text;
  }
}
