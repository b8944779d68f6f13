import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

/** The scroll offset of a page under a banner, and the banner's growth when pulled past the top. */
export function useBannerZoom(bannerHeight: number) {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Pulled down past the top, the banner grows rather than leaving a gap.
  const style = useAnimatedStyle(() => {
    const pull = Math.min(0, scrollY.value);
    return {
      transform: [{ translateY: pull / 2 }, { scale: 1 - pull / Math.max(1, bannerHeight) }],
    };
  });
  return { scrollY, onScroll, style };
}

export type BannerZoom = ReturnType<typeof useBannerZoom>;
