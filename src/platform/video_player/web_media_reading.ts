import { useEffect, useState } from 'react';

/** What the control bar draws from a `<video>`: milliseconds, a length of 0 while unknown. */
export interface MediaReading {
  paused: boolean;
  muted: boolean;
  positionMs: number;
  durationMs: number;
}

const CHANGES = [
  'play',
  'pause',
  'ended',
  'timeupdate',
  'seeking',
  'durationchange',
  'loadedmetadata',
  'emptied',
  'volumechange',
] as const;

function readingOf(element: HTMLVideoElement): MediaReading {
  // A live stream's length is infinite, and unknown before the first data.
  const duration = Number.isFinite(element.duration) ? element.duration : 0;
  return {
    paused: element.paused,
    muted: element.muted,
    positionMs: element.currentTime * 1000,
    durationMs: duration * 1000,
  };
}

/** The element's playing state, position, length and sound, read again on each change. */
export function useMediaReading(element: HTMLVideoElement): MediaReading {
  const [reading, setReading] = useState(() => readingOf(element));
  useEffect(() => {
    const read = () => setReading(readingOf(element));
    read();
    for (const change of CHANGES) element.addEventListener(change, read);
    return () => {
      for (const change of CHANGES) element.removeEventListener(change, read);
    };
  }, [element]);
  return reading;
}
