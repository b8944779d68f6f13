import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { RetryPanel } from '../../shared/load_failed_panel';
import { NoContentMessage } from '../../shared/no_content_message';
import type { LoadFailure } from '../../view_model/base_view_model';
import { FullWidthShimmer } from '../../shared/shimmers/full_width_shimmer';
import type { VideoModel } from '../../../models/video_model';
import { SliderSection } from './slider_section';

/**
 * The expanded area behind the app bar: a placeholder while the featured videos load, then the
 * carousel. Pulled down past the top, it grows rather than leaving a gap. With no featured videos
 * it shrinks to the bar and says so, so the lists move up instead of under a blank area.
 */
export const HomeHeader = memo(function HomeHeader({
  sliders,
  busy,
  failure,
  onRetry,
  width,
  height,
  barHeight,
  scrollY,
}: {
  sliders: VideoModel[];
  busy: boolean;
  failure: LoadFailure | undefined;
  onRetry: () => void;
  width: number;
  height: number;
  barHeight: number;
  scrollY: SharedValue<number>;
}) {
  const zoom = useAnimatedStyle(() => {
    const pull = Math.min(0, scrollY.value);
    return { transform: [{ translateY: pull / 2 }, { scale: 1 - pull / Math.max(1, height) }] };
  });
  if (failure) {
    return (
      <View style={{ paddingTop: barHeight }}>
        <RetryPanel failure={failure} onRetry={onRetry} />
      </View>
    );
  }
  if (busy) {
    return (
      <View style={[styles.centre, { height }]}>
        <FullWidthShimmer height={200} />
      </View>
    );
  }
  if (sliders.length === 0) {
    return (
      <View style={{ paddingTop: barHeight }}>
        <NoContentMessage subject="featured videos" />
      </View>
    );
  }
  return (
    <Animated.View style={[{ width, height }, zoom]}>
      <SliderSection sliders={sliders} width={width} height={height} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
});
