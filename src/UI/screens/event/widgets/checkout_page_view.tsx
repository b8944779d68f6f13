/*
 * Lays all pages in one long row and slides it behind a frame that clips the rest. A move from the
 * controller feeds two values: `shown`, which decides the page that can be used, and `position`,
 * which drives the animation. Pages stay mounted when out of view, so what they hold survives a
 * move.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { PageController } from '../page_controller';

const CURVES = { easeIn: Easing.in(Easing.ease), easeOut: Easing.out(Easing.ease) } as const;

/**
 * Pages side by side, one filling the view; only the controller moves between them (no swipe).
 * The pages out of view are hidden from touch and from screen readers.
 */
export function CheckoutPageView({
  controller,
  pages,
}: {
  controller: PageController;
  pages: readonly ReactNode[];
}) {
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(controller.page);
  const position = useSharedValue(controller.page);

  // What `attach` returns becomes the effect's cleanup. `shown` changes at once, so the page being
  // left is already inert while the slide still runs.
  useEffect(
    () =>
      controller.attach(({ page, duration, curve }) => {
        setShown(page);
        position.value = withTiming(page, { duration, easing: CURVES[curve] });
      }),
    [controller, position],
  );

  // With a width of 390, position 1 shifts the row by -390, and halfway there by -195.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * width }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <Animated.View style={[styles.row, { width: width * pages.length }, slide]}>
        {pages.map((page, index) => {
          const hidden = index !== shown;
          return (
            <View
              key={index}
              style={[styles.page, { width }, hidden && styles.inert]}
              aria-hidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            >
              {page}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  inert: { pointerEvents: 'none' },
});
