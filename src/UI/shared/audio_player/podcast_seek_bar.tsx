import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, argb } from '../../../utils/app_colors';
import { formatPlaybackTime } from '../../../utils/playback_time';
import { useSliderLook } from './slider_look';
import { SLIDER_HEIGHT, TrackSlider, type SeekSliderLook } from './track_slider';

export interface PodcastSeekBarProps {
  /** Milliseconds, as are the other readings. */
  duration: number;
  position: number;
  bufferedPosition: number;
  onChangeEnd: (positionMs: number) => void;
}

const BUFFERED_COLOR = argb(0xff90caf9);
const UNBUFFERED_COLOR = argb(0xffe0e0e0);
const TIMES_HEIGHT = 20;
// Both tracks run along one line; a touch above it goes to the position slider, one on or
// below it (down through the times) to the buffered slider, and either one seeks.
const LINE = SLIDER_HEIGHT / 2;

/**
 * The position slider over the buffered one. Dragging moves only the drawing; the seek happens
 * once, when the finger is lifted.
 */
export function PodcastSeekBar({
  duration,
  position,
  bufferedPosition,
  onChangeEnd,
}: PodcastSeekBarProps) {
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const ambient = useSliderLook();
  const sliderThemeData: SeekSliderLook = useMemo(
    () => ({ ...ambient, trackHeight: 2, thumbColor: AppColors.gold }),
    [ambient],
  );
  const max = Math.max(0, Math.round(duration));
  const remaining = duration - position;
  const onRelease = (value: number) => {
    onChangeEnd(Math.round(value));
    setDragValue(undefined);
  };
  return (
    <View style={styles.bar}>
      <View style={styles.sliders}>
        <TrackSlider
          look={sliderThemeData}
          max={max}
          value={Math.min(bufferedPosition, max)}
          activeColor={BUFFERED_COLOR}
          inactiveColor={UNBUFFERED_COLOR}
          showThumb={false}
          onChange={setDragValue}
          onChangeEnd={onRelease}
          label="Buffered"
          touchTop={LINE}
          touchHeight={SLIDER_HEIGHT - LINE + TIMES_HEIGHT}
          held={false}
        />
        <TrackSlider
          look={sliderThemeData}
          max={max}
          value={Math.min(dragValue ?? position, max)}
          activeColor={AppColors.gold}
          inactiveColor={AppColors.transparent}
          showThumb
          onChange={setDragValue}
          onChangeEnd={onRelease}
          label="Seek"
          touchTop={0}
          touchHeight={LINE}
          held={dragValue !== undefined}
        />
      </View>
      <Text style={[styles.time, styles.position]}>{formatPlaybackTime(position)}</Text>
      <Text style={[styles.time, styles.remaining]}>{formatPlaybackTime(remaining)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: SLIDER_HEIGHT + TIMES_HEIGHT },
  sliders: { ...StyleSheet.absoluteFill },
  time: {
    position: 'absolute',
    bottom: 0,
    color: AppColors.gold,
    fontSize: 12,
    fontWeight: '700',
    // The buffered slider's band lies under the times.
    pointerEvents: 'none',
  },
  position: { left: 30 },
  remaining: { right: 16 },
});
