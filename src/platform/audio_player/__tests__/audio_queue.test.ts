/*
 * Checks how the queue reacts to engine events, with a fake engine in place of a platform player.
 * Most cases start from a queue that is already playing; the tests then send events by hand and
 * read the queue's state straight away, since it handles them synchronously. Covered are moving on
 * between tracks, a failed first load, comparing queues and disposal.
 */
import { AudioQueue } from '../audio_queue';
import type { AudioTrack } from '../types';
import { FakeAudioEngine } from './fake_audio_engine';

const track = (n: number): AudioTrack => ({
  uri: `https://media.test/ep-${n}.mp3`,
  mediaId: String(n),
  title: `Episode ${n}`,
  artist: 'Well and Good',
  album: 'Podcast',
  artworkUri: '',
});

async function startedQueue(count: number) {
  const engine = new FakeAudioEngine();
  const queue = new AudioQueue(engine);
  // The promise can't be awaited yet: it stays pending until the engine reports "ready", which the
  // next line sends.
  const loaded = queue.setQueue(Array.from({ length: count }, (_, i) => track(i + 1)));
  engine.status('ready');
  await loaded;
  await queue.play();
  return { engine, queue };
}

describe('AudioQueue', () => {
  it('moves on by itself at the end of a track and completes after the last, still playing', async () => {
    const { engine, queue } = await startedQueue(2);
    engine.emit({ type: 'ended' });
    expect(queue.currentIndex).toBe(1);
    expect(engine.loaded).toEqual([track(1).uri, track(2).uri]);
    expect(engine.showNowPlaying).toHaveBeenLastCalledWith(track(2), expect.anything());
    engine.status('ready');
    // Index 1 is the last of two tracks, so this end completes the queue instead of loading again,
    // and `playing` stays true.
    engine.emit({ type: 'ended' });
    expect(queue.playerState).toEqual({ playing: true, processingState: 'completed' });
    expect(queue.currentIndex).toBe(1);
  });

  it('rejects the load of a queue whose first track fails and reports the error', async () => {
    const engine = new FakeAudioEngine();
    const queue = new AudioQueue(engine);
    const errors: string[] = [];
    queue.onPlaybackError((error) => errors.push(error.message));
    const loaded = queue.setQueue([track(1)]);
    // One error event has two effects: it rejects the pending load and reaches the error
    // listeners.
    engine.emit({ type: 'error', error: new Error('404') });
    await expect(loaded).rejects.toThrow('404');
    expect(errors).toEqual(['404']);
    expect(queue.playerState.processingState).toBe('idle');
  });

  it('holds a queue only with the same tracks in the same order', async () => {
    const { queue } = await startedQueue(2);
    expect(queue.holdsQueue([track(1), track(2)])).toBe(true);
    expect(queue.holdsQueue([track(2), track(1)])).toBe(false);
    expect(queue.holdsQueue([track(1)])).toBe(false);
  });

  it('releases the platform player once on dispose', async () => {
    const { engine, queue } = await startedQueue(1);
    await queue.dispose();
    expect(engine.release).toHaveBeenCalledTimes(1);
  });
});
