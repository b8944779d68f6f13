import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { SliderTheme } from '../../../utils/app_themes';

export interface SeekSliderLook extends SliderTheme {
  trackHeight: number;
}

interface Props {
  look: SeekSliderLook;
  /** The end of the range; the start is 0. */
  max: number;
  value: number;
  activeColor: string;
  inactiveColor: string;
  showThumb: boolean;
  onChange: (value: number) => void;
  onChangeEnd: (value: number) => void;
  label: string;
  /**
   * The band that takes this slider's touches, from the top of the sliders' box; sliders drawn
   * over each other get bands of their own, so each takes touches.
   */
  touchTop: number;
  touchHeight: number;
  /** Draws the halo round the thumb, as while a finger holds it. */
  held: boolean;
}

/** The height of the box the sliders are drawn in; every track runs along its middle. */
export const SLIDER_HEIGHT = 48;

function clamp(value: number, max: number): number {
  return Math.min(max, Math.max(0, value));
}

/** One horizontal slider over a range of 0 to `max`, drawn as a thin track with a round thumb. */
export function TrackSlider({
  look,
  max,
  value,
  activeColor,
  inactiveColor,
  showThumb,
  onChange,
  onChangeEnd,
  label,
  touchTop,
  touchHeight,
  held,
}: Props) {
  const [width, setWidth] = useState(0);
  // Moves are measured from where the finger came down, so the reading never depends on which
  // drawing lies under the finger.
  const grab = useRef({ pageX: 0, value: 0 });
  const inset = look.overlayRadius;
  const trackWidth = Math.max(0, width - 2 * inset);
  const fraction = max > 0 ? clamp(value, max) / max : 0;

  const valueAt = (event: GestureResponderEvent): number => {
    if (trackWidth === 0 || max === 0) return 0;
    const moved = event.nativeEvent.pageX - grab.current.pageX;
    return clamp(grab.current.value + (moved / trackWidth) * max, max);
  };
  const onGrant = (event: GestureResponderEvent) => {
    const start = trackWidth > 0 ? ((event.nativeEvent.locationX - inset) / trackWidth) * max : 0;
    grab.current = { pageX: event.nativeEvent.pageX, value: clamp(start, max) };
    onChange(grab.current.value);
  };
  const onRelease = (event: GestureResponderEvent) => onChangeEnd(valueAt(event));

  const thumbSize = look.thumbRadius * 2;
  const haloSize = look.overlayRadius * 2;
  const thumbLeft = inset + fraction * trackWidth;
  // The middle line of the sliders' box, in this slider's own band.
  const line = SLIDER_HEIGHT / 2 - touchTop;
  return (
    <View
      style={[styles.area, { top: touchTop, height: touchHeight }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(clamp(value, max))}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={(event) => onChange(valueAt(event))}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <View
        pointerEvents="none"
        style={[
          styles.track,
          {
            left: inset,
            width: trackWidth,
            height: look.trackHeight,
            backgroundColor: inactiveColor,
            top: line - look.trackHeight / 2,
          },
        ]}
      >
        <View
          style={{ width: fraction * trackWidth, height: '100%', backgroundColor: activeColor }}
        />
      </View>
      {showThumb && held ? (
        <View
          pointerEvents="none"
          style={[
            styles.round,
            {
              left: thumbLeft - look.overlayRadius,
              top: line - look.overlayRadius,
              width: haloSize,
              height: haloSize,
              borderRadius: look.overlayRadius,
              backgroundColor: look.overlayColor,
            },
          ]}
        />
      ) : null}
      {showThumb ? (
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            {
              left: thumbLeft - look.thumbRadius,
              top: line - look.thumbRadius,
              width: thumbSize,
              height: thumbSize,
              borderRadius: look.thumbRadius,
              backgroundColor: look.thumbColor,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, cursor: 'pointer' },
  track: { position: 'absolute', overflow: 'hidden' },
  round: { position: 'absolute', opacity: 0.3 },
  thumb: { position: 'absolute' },
});
