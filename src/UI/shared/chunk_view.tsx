import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { ThreeBounceSpinner } from './spinners/three_bounce_spinner';

function ChunkLoading() {
  return (
    <View style={styles.loading} accessibilityLabel="Loading">
      <ThreeBounceSpinner color={AppColors.gold} size={30} />
    </View>
  );
}

/**
 * A view whose code (and heavy library) loads only when it is first drawn; the three dots show
 * meanwhile. On the web build `load` becomes a chunk of its own.
 */
export function chunkView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function ChunkView(props: P) {
    return (
      <Suspense fallback={<ChunkLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24 },
});
