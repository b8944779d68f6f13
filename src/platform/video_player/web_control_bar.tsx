/*
 * Draws the app's own player controls in the browser and turns clicks, taps and keys into calls on
 * the `<video>` element. Play, mute and seek keep no state here: the element's events make
 * `useMediaReading` read it again, and that reading redraws the icons, times and seek bar. Full
 * screen works the same way through the document's `fullscreenchange` event, which also informs
 * the parent. The bar's visibility is worked out on each render from recent activity, the pause
 * state, the pointer and keyboard focus.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import { StyleSheet, Text } from 'react-native';

import MaterialIcons from '../../icons/material_icons';
import { debugPrint } from '../../utils/debug_print';
import { formatPlaybackTime } from '../../utils/playback_time';
import { useAutoHide } from './auto_hide';
import type { ControlsLook } from './types';
import { useMediaReading } from './web_media_reading';

interface Props {
  element: HTMLVideoElement;
  look: ControlsLook;
  /** Told when the player's box enters or leaves full screen. */
  onFullScreenChange: (isFullScreen: boolean) => void;
}

const ICON_SIZE = 24;
const STEP_SECONDS = 10;

/**
 * Builds a rejection handler, so a play or full-screen request the browser turns down is printed
 * instead of surfacing as an unhandled rejection.
 */
function printFailure(what: string) {
  return (error: unknown) => debugPrint(`${what}: ${String(error)}`);
}

function togglePlay(element: HTMLVideoElement): void {
  if (element.paused) element.play().catch(printFailure('Play refused'));
  else element.pause();
}

function toggleMute(element: HTMLVideoElement): void {
  element.muted = !element.muted;
}

/** Moves the playhead to `seconds`, kept within the media's length. */
function seekTo(element: HTMLVideoElement, seconds: number): void {
  // The length is NaN until metadata arrives, and assigning NaN to `currentTime` throws, hence the
  // fallback to 0. In a 600 s video, a step forward from 595 gives min(600, 605) = 600, and a step
  // back from 4 gives max(0, -6) = 0.
  element.currentTime = Math.min(element.duration || 0, Math.max(0, seconds));
}

// The player's box goes full screen, not the bare <video>, so the bar goes along.
function boxOf(cover: HTMLDivElement | null): HTMLElement | null {
  // Relies on the cover being a direct child of the player's box: with a wrapper between them, the
  // wrapper would go full screen instead.
  return cover?.parentElement ?? null;
}

/** Keyboard focus (not a click or tap) keeps the bar up, so a keyboard user never loses it. */
function byKeyboard(event: FocusEvent<HTMLElement>): boolean {
  return event.target.matches(':focus-visible');
}

/**
 * A thin bar over the picture: play-pause, the position with seeking, elapsed and total time,
 * sound and full screen. While playing it goes `hideAfterMs` after the last touch, pointer move
 * or key; a tap on the picture brings it back. Space plays and pauses anywhere on the player.
 */
export function WebControlBar({ element, look, onFullScreenChange }: Props) {
  const reading = useMediaReading(element);
  const { awake, wake } = useAutoHide(look.hideAfterMs);
  // A pointer resting on the bar sends no moves, so without this flag the bar could vanish beneath
  // it.
  const [overBar, setOverBar] = useState(false);
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const cover = useRef<HTMLDivElement>(null);
  const shown = awake || reading.paused || overBar || keyboardFocus;

  useEffect(() => {
    const onChange = () => {
      // The null check matters when the cover has no parent: both sides would then be null and
      // compare equal, reporting full screen when there is none.
      const now =
        document.fullscreenElement !== null && document.fullscreenElement === boxOf(cover.current);
      setFullScreen(now);
      onFullScreenChange(now);
    };
    // Full screen can also end without the button, for example with Escape, so the state follows
    // this event and not the click.
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [onFullScreenChange]);

  const toggleFullScreen = () => {
    if (document.fullscreenElement) {
      document.exitFullscreen().catch(printFailure('Full screen not left'));
    } else {
      boxOf(cover.current)?.requestFullscreen().catch(printFailure('Full screen refused'));
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    wake();
    // A focused button takes its own Space.
    if (event.key !== ' ' || event.target instanceof HTMLButtonElement) return;
    // Keeps Space from scrolling the page as well.
    event.preventDefault();
    togglePlay(element);
  };
  const onSeekKey = (event: KeyboardEvent<HTMLInputElement>) => {
    const direction = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 }[event.key];
    if (direction === undefined) return;
    // Stops the range input from also moving by its own 0.1 s step. The key still bubbles to the
    // cover, whose handler wakes the bar.
    event.preventDefault();
    seekTo(element, element.currentTime + direction * STEP_SECONDS);
  };

  const elapsed = formatPlaybackTime(reading.positionMs);
  const total = formatPlaybackTime(reading.durationMs);
  const timeStyle = [styles.time, { color: look.textColor }];
  const iconColor = look.iconColor;
  return (
    <div
      ref={cover}
      role="group"
      aria-label="Video player"
      tabIndex={0}
      style={{ ...coverStyle, cursor: shown ? 'default' : 'none' }}
      onPointerMove={wake}
      onPointerDown={wake}
      onKeyDown={onKeyDown}
      onFocus={(event) => {
        // React's focus events bubble, so focus landing on a button or the seek bar is handled
        // here too.
        setKeyboardFocus(byKeyboard(event));
        wake();
      }}
      onBlur={(event) => {
        // `relatedTarget` is what receives focus next: moving between two buttons keeps the flag,
        // while leaving the player, or null, clears it.
        if (!event.currentTarget.contains(event.relatedTarget)) setKeyboardFocus(false);
      }}
    >
      <div
        data-testid="video-control-bar"
        style={{ ...barStyle, background: look.barColor, display: shown ? 'flex' : 'none' }}
        onPointerEnter={() => setOverBar(true)}
        onPointerLeave={() => setOverBar(false)}
      >
        <button
          type="button"
          aria-label={reading.paused ? 'Play' : 'Pause'}
          style={buttonStyle}
          onClick={() => togglePlay(element)}
        >
          <MaterialIcons
            name={reading.paused ? 'play-arrow' : 'pause'}
            size={ICON_SIZE}
            color={iconColor}
          />
        </button>
        <Text style={timeStyle}>{elapsed}</Text>
        <input
          type="range"
          aria-label="Seek"
          aria-valuetext={`${elapsed} of ${total}`}
          min={0}
          max={reading.durationMs / 1000}
          step={0.1}
          value={Math.min(reading.positionMs, reading.durationMs) / 1000}
          disabled={reading.durationMs === 0}
          onChange={(event) => seekTo(element, Number(event.currentTarget.value))}
          onKeyDown={onSeekKey}
          style={{ ...seekStyle, accentColor: look.progressColor }}
        />
        <Text style={timeStyle}>{total}</Text>
        <button
          type="button"
          aria-label={reading.muted ? 'Unmute' : 'Mute'}
          style={buttonStyle}
          onClick={() => toggleMute(element)}
        >
          <MaterialIcons
            name={reading.muted ? 'volume-off' : 'volume-up'}
            size={ICON_SIZE}
            color={iconColor}
          />
        </button>
        <button
          type="button"
          aria-label={fullScreen ? 'Exit full screen' : 'Full screen'}
          style={buttonStyle}
          onClick={toggleFullScreen}
        >
          <MaterialIcons
            name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
            size={ICON_SIZE}
            color={iconColor}
          />
        </button>
      </div>
    </div>
  );
}

const coverStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
};

/**
 * `display` is set at render time; while it is "none" the buttons can't take focus, but the cover
 * still can, and that brings the bar back.
 */
const barStyle: CSSProperties = {
  alignItems: 'center',
  columnGap: 4,
  height: 40,
  paddingLeft: 4,
  paddingRight: 4,
};

const buttonStyle: CSSProperties = {
  display: 'flex',
  padding: 4,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * `minWidth: 0` lets the range shrink below its default width, leaving room for the buttons in a
 * narrow player.
 */
const seekStyle: CSSProperties = { flex: 1, minWidth: 0, margin: '0 4px', cursor: 'pointer' };

/**
 * Digits of equal width keep the seek bar from shifting as the time counts up.
 */
const styles = StyleSheet.create({
  time: { fontSize: 12, fontVariant: ['tabular-nums'] },
});
