/*
 * Tests the player's buttons and its seek bar through what a user can reach: labelled controls,
 * shown times and aria values. The button tests put a real `AudioQueue` on a `FakeAudioEngine`, so
 * a press runs through the queue and is judged by the seeks and loads the engine recorded.
 * Statuses and the end of a track are pushed in by hand from the engine's side. The seek bar needs
 * no player: readings go in as props, and its one output is `onChangeEnd`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AudioQueue } from '../../../../platform/audio_player/audio_queue';
import { FakeAudioEngine } from '../../../../platform/audio_player/__tests__/fake_audio_engine';
import type { AudioTrack } from '../../../../platform/audio_player/types';
import { ControlButtons } from '../control_buttons';
import { PodcastSeekBar } from '../podcast_seek_bar';

/**
 * Numbered from 1, while the queue's indexes start at 0: `track(1)` sits at index 0.
 */
const track = (n: number): AudioTrack => ({
  uri: `https://media.test/ep-${n}.mp3`,
  mediaId: String(n),
  title: `Episode ${n}`,
  artist: 'Well and Good',
  album: 'Podcast',
  artworkUri: '',
});

/**
 * The order matters: the engine reports ready after `setQueue` is called but before its promise is
 * awaited, since the fake gets that status from here.
 */
async function playingQueue(count: number) {
  const engine = new FakeAudioEngine();
  const queue = new AudioQueue(engine);
  const loaded = queue.setQueue(Array.from({ length: count }, (_, i) => track(i + 1)));
  engine.status('ready');
  await loaded;
  await queue.play();
  return { engine, queue };
}

async function renderButtons(count: number) {
  const { engine, queue } = await playingQueue(count);
  const onIndexChanged = jest.fn();
  await render(<ControlButtons player={queue} onIndexChanged={onIndexChanged} />);
  return { engine, queue, onIndexChanged };
}

// Targets count from the whole second: 15.7 drops to 15, so back gives 5 and forward 25. Back from
// 7 would be -3 and stops at 0. Forward may land exactly on the end (25 of 25), but a 20 s track
// gets no seek at all, not one to its end.
describe('the ten-second buttons', () => {
  it.each([
    { button: 'Back 10 seconds', at: 15.7, length: 60, seeks: [5] },
    { button: 'Back 10 seconds', at: 7, length: 60, seeks: [0] },
    { button: 'Forward 10 seconds', at: 15.7, length: 60, seeks: [25] },
    { button: 'Forward 10 seconds', at: 15.7, length: 25, seeks: [25] },
    { button: 'Forward 10 seconds', at: 15.7, length: 20, seeks: [] },
    // The player has not reported the length yet.
    { button: 'Forward 10 seconds', at: 15.7, length: 0, seeks: [] },
  ])(
    '$button from $at s on a $length s track seeks to $seeks',
    async ({ button, at, length, seeks }) => {
      const { engine } = await renderButtons(1);
      // Set after the render, so the target must come from the readings at the time of the press.
      engine.currentTime = at;
      engine.duration = length;
      await fireEvent.press(screen.getByLabelText(button));
      expect(engine.seeks).toEqual(seeks);
    },
  );
});

describe('previous and next', () => {
  it('move through the queue and report each index; next on the last track keeps it', async () => {
    const { engine, onIndexChanged } = await renderButtons(2);
    await fireEvent.press(screen.getByLabelText('Next'));
    await fireEvent.press(screen.getByLabelText('Next'));
    // The second press stays on index 1 yet still reports it; the loads below show that the track
    // isn't loaded again.
    expect(onIndexChanged.mock.calls).toEqual([[1], [1]]);
    expect(engine.loaded).toEqual([track(1).uri, track(2).uri]);
    await fireEvent.press(screen.getByLabelText('Previous'));
    await fireEvent.press(screen.getByLabelText('Previous'));
    expect(onIndexChanged.mock.calls.slice(2)).toEqual([[0], [0]]);
    expect(engine.loaded).toEqual([track(1).uri, track(2).uri, track(1).uri]);
  });
});

describe('the state button', () => {
  it('shows the wave while loading, pause while playing and play once paused', async () => {
    const { engine, queue } = await renderButtons(1);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Pause'));
    expect(engine.pause).toHaveBeenCalled();
    expect(screen.getByLabelText('Play')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Play'));
    expect(queue.playerState.playing).toBe(true);
    await screen.rerender(<ControlButtons player={queue} onIndexChanged={jest.fn()} />);
    engine.status('buffering');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
  });

  it('shows replay once the queue has run out and plays the track again from the start', async () => {
    const { engine } = await renderButtons(1);
    engine.currentTime = 30;
    engine.emit({ type: 'ended' });
    const replay = await screen.findByLabelText('Replay');
    // Forgets earlier calls, so the count below covers the replay alone.
    engine.play.mockClear();
    await fireEvent.press(replay);
    expect(engine.seeks).toEqual([0]);
    expect(engine.play).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });
});

describe('PodcastSeekBar', () => {
  // The second text is the time left, not the length: 65,900 - 5,400 leaves 60,500 ms, shown as
  // 01:00. Part seconds are dropped, so 3,599,501 ms reads 59:59.
  it.each([
    { duration: 0, position: 0, texts: ['00:00', '00:00'] },
    { duration: 65_900, position: 5_400, texts: ['00:05', '01:00'] },
    { duration: 3_725_000, position: 600_000, texts: ['10:00', '52:05'] },
    { duration: 7_325_500, position: 3_725_999, texts: ['1:02:05', '59:59'] },
  ])('at $position of $duration ms shows $texts', async ({ duration, position, texts }) => {
    await render(
      <PodcastSeekBar
        duration={duration}
        position={position}
        bufferedPosition={0}
        onChangeEnd={jest.fn()}
      />,
    );
    // At zero length both texts are 00:00, and `getByText` would throw on two matches.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Seek').props['aria-valuemax']).toBe(Math.round(duration));
    expect(screen.getByLabelText('Buffered').props['aria-valuemax']).toBe(Math.round(duration));
  });

  // Either slider takes touches (the buffered one below the line they share) and seeks alike.
  it.each(['Seek', 'Buffered'])(
    'dragging the %s slider moves only the drawing and seeks once, on release',
    async (label) => {
      const onChangeEnd = jest.fn();
      await render(
        <PodcastSeekBar
          duration={20_000}
          position={2_000}
          bufferedPosition={8_000}
          onChangeEnd={onChangeEnd}
        />,
      );
      // The layout event has to come before any touch: until a width is known the track is 0 wide
      // and every reading is 0.
      const slider = screen.getByLabelText(label);
      // A 460-wide slider keeps 30 at each end for the thumb's halo: a 400-wide track.
      await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 460, height: 48 } } });
      const touch = (pageX: number, locationX = pageX) => ({
        nativeEvent: { pageX, locationX, touches: [], changedTouches: [] },
      });
      expect(slider.props.onStartShouldSetResponder()).toBe(true);
      // (130 - 30) / 400 of 20,000 puts the grab at 5,000; the move of 100 adds another 5,000.
      await fireEvent(slider, 'responderGrant', touch(130));
      await fireEvent(slider, 'responderMove', touch(230));
      expect(screen.getByLabelText('Seek').props['aria-valuenow']).toBe(10_000);
      // The buffered reading stays put even when its own slider is dragged; both sliders move the
      // position's thumb.
      expect(screen.getByLabelText('Buffered').props['aria-valuenow']).toBe(8_000);
      expect(onChangeEnd).not.toHaveBeenCalled();
      // 120.004 from the grab gives 11,000.2, which is rounded before it is handed over.
      await fireEvent(slider, 'responderRelease', touch(250.004));
      expect(onChangeEnd.mock.calls).toEqual([[11_000]]);
      // Back to the player's position once the finger is lifted.
      expect(screen.getByLabelText('Seek').props['aria-valuenow']).toBe(2_000);
    },
  );
});
