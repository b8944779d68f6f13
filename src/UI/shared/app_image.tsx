import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { AppColors } from '../../utils/app_colors';

const EMPTY_IMAGE = require('../../../assets/images/empty-image.png');
// Assets the app may name by text; the bundler needs each one spelled out.
const NAMED_ASSETS: Record<string, number> = {
  'assets/images/logo.png': require('../../../assets/images/logo.png'),
  'assets/images/empty-image.png': EMPTY_IMAGE,
};

// Decoration for screen readers (an empty alt): each use sits in a card or control that names it.
const DECORATIVE = '';

export interface AppImageProps {
  url: string | null | undefined;
  fit: ImageContentFit;
  width?: DimensionValue;
  height?: DimensionValue;
}

function isNetworkAddress(url: string | null | undefined): url is string {
  return !!url && url.startsWith('http');
}

/** An image source for backgrounds and avatars: a cached network image, else the empty image. */
export function imageProvider(url: string | null | undefined): ImageSource | number {
  return isNetworkAddress(url) ? { uri: url, cacheKey: url } : EMPTY_IMAGE;
}

/** A network image through the device cache, an asset by name, or the empty image. */
export function AppImage({ url, fit, width, height }: AppImageProps) {
  // The outcome belongs to one address: a new address loads afresh, even after a failure.
  const [outcome, setOutcome] = useState<{ url: string; state: 'loaded' | 'failed' }>();
  const box = { width, height };
  if (!isNetworkAddress(url)) {
    const asset = (url && NAMED_ASSETS[url]) || EMPTY_IMAGE;
    return (
      <Image
        testID="app-image"
        source={asset}
        contentFit={fit}
        style={box}
        accessibilityLabel={DECORATIVE}
      />
    );
  }
  const address = url;
  const state = outcome?.url === address ? outcome.state : 'loading';
  if (state === 'failed') {
    return (
      <View style={[box, styles.centre]}>
        <Text style={styles.failed}>Image</Text>
      </View>
    );
  }
  return (
    <View style={box}>
      <Image
        testID="app-image"
        accessibilityLabel={DECORATIVE}
        source={{ uri: address, cacheKey: address }}
        cachePolicy="memory-disk"
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        onLoad={() => setOutcome({ url: address, state: 'loaded' })}
        onError={() => setOutcome({ url: address, state: 'failed' })}
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator color={AppColors.gold} accessibilityLabel="Fetching picture" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { color: AppColors.white },
});
