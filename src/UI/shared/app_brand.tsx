import { Image } from 'expo-image';

const LOGO = require('../../../assets/images/logo.png');
// The logo's own proportions (600 × 240).
const ASPECT_RATIO = 2.5;

/** The brand logo at a given width. */
export function AppBrand({ width }: { width: number }) {
  return (
    <Image
      source={LOGO}
      style={{ width, height: width / ASPECT_RATIO }}
      contentFit="contain"
      accessibilityLabel="Kavora"
    />
  );
}
