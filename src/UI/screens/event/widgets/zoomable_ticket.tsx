/*
 * Shows a ticket picture that can be zoomed, in two stages. The outer component waits for the
 * gesture widgets and shows a placeholder until they are there. The inner one then needs both the
 * picture's own size and the measured size of its container before it can fit the image.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import {
  useGestureWidgets,
  type GestureWidgets,
} from '../../../shared/gestures/load_gesture_widgets';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';

// Enough to read the code on the ticket; a double tap goes straight to it.
const MAX_SCALE = 3;

/** The ticket fitted to the screen: pinch or double-tap to zoom, drag to move; it never turns. */
export function ZoomableTicket({ address }: { address: string }) {
  const widgets = useGestureWidgets('now');
  if (!widgets) {
    return (
      <View style={styles.body}>
        <FullWidthShimmer height={200} />
      </View>
    );
  }
  return <TicketPicture address={address} widgets={widgets} />;
}

/**
 * A component of its own because it calls a hook that comes with the loaded widgets. Hooks may not
 * be called conditionally, so this is mounted only once the widgets exist.
 */
function TicketPicture({ address, widgets }: { address: string; widgets: GestureWidgets }) {
  const { GestureHandlerRootView, ResumableZoom, fitContainer } = widgets;
  const { resolution, error } = widgets.useImageResolution({ uri: address });
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  let content;
  if (error) {
    content = (
      <Text style={[AppText.getStyle(AppFontSize.body1), styles.failed]}>
        The ticket picture could not be loaded.
      </Text>
    );
  } else if (!resolution || box.width === 0) {
    // The box starts at 0 by 0, so a width of 0 means that no layout has been measured yet.
    content = <FullWidthShimmer height={200} />;
  } else {
    // The first argument is width over height: a picture of 600 by 1200 gives 0.5.
    const size = fitContainer(resolution.width / resolution.height, box);
    content = (
      <ResumableZoom maxScale={MAX_SCALE}>
        <Image
          source={{ uri: address, cacheKey: address }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={size}
          accessibilityLabel="Ticket"
        />
      </ResumableZoom>
    );
  }
  // The measuring view is drawn in every state. Without it around the placeholder, the box would
  // stay at 0 and the picture would never appear.
  return (
    <GestureHandlerRootView style={styles.body} onLayout={onLayout}>
      {content}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  failed: { textAlign: 'center', padding: 20 },
});
