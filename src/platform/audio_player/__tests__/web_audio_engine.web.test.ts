/*
 * Tests the browser engine against a DOM that has an audio element but plays nothing. Loading and
 * pausing are stubbed, element events are dispatched by hand, and properties such as `duration`
 * and `buffered` are defined on the element itself. The Media Session is a fake, installed by the
 * one test that needs it and removed afterwards.
 */
import type { EngineEvent, RemoteCommands } from '../types';
import { WebAudioEngine } from '../web_audio_engine';

const TRACK = {
  uri: 'http://127.0.0.1:8080/media/audio/ep-1.mp3',
  mediaId: 'ep-1',
  title: 'Morning Talk',
  artist: 'Market Hours',
  album: 'Podcast',
  artworkUri: 'http://127.0.0.1:8080/media/images/thumb-1.jpg',
};

type Handler = (details: MediaSessionActionDetails) => void;

/** The Media Session the browser shows on its media keys and lock screen; this DOM has none. */
function fakeMediaSession() {
  const session = {
    metadata: null as unknown,
    handlers: new Map<string, Handler>(),
    setActionHandler(action: string, handler: Handler) {
      // Like a browser without this action.
      if (action === 'seekto') throw new TypeError('seekto is not a MediaSessionAction');
      session.handlers.set(action, handler);
    },
  };
  // It must be configurable, or the cleanup after the test could not delete it from `navigator`.
  Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
  Object.assign(globalThis, {
    MediaMetadata: class {
      /**
       * Copies the given fields onto the instance, so a test can compare the metadata with plain
       * values.
       */
      constructor(init: object) {
        Object.assign(this, init);
      }
    },
  });
  return session;
}

const element = () => document.querySelector<HTMLAudioElement>('audio[data-testid="kavora-audio"]');

// This DOM plays no media: loading and pausing do nothing here.
beforeEach(() => {
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Most tests don't release their engine, and its element would stay in the page. `element()`
  // returns the first match, so a leftover would be found in place of the next test's own.
  document.body.innerHTML = '';
  Reflect.deleteProperty(navigator, 'mediaSession');
});

describe("the browser's audio engine", () => {
  it('plays through one hidden audio element of the page, gone on release', () => {
    const engine = new WebAudioEngine();
    expect(element()).toMatchObject({ preload: 'auto' });
    expect(element()!.style.display).toBe('none');
    engine.load(TRACK.uri);
    expect(element()!.src).toBe(TRACK.uri);
    engine.release();
    expect(element()).toBeNull();
  });

  it("turns the element's events into the queue's, and an error into a message", () => {
    const engine = new WebAudioEngine();
    const audio = element()!;
    const events: EngineEvent[] = [];
    engine.subscribe((event) => events.push(event));
    // The source has to be set first: the engine passes on an error event only while the element
    // has a `src`.
    engine.load(TRACK.uri);
    for (const name of ['loadstart', 'waiting', 'canplay', 'timeupdate', 'ended']) {
      audio.dispatchEvent(new Event(name));
    }
    // An empty message makes the engine fall back to its own text with the code, here 4.
    Object.defineProperty(audio, 'error', { value: { code: 4, message: '' } });
    audio.dispatchEvent(new Event('error'));
    expect(events).toEqual([
      { type: 'status', status: 'loading' },
      { type: 'status', status: 'buffering' },
      { type: 'status', status: 'ready' },
      { type: 'time' },
      { type: 'ended' },
      { type: 'error', error: new Error('The audio could not be played (code 4).') },
    ]);
  });

  it('reads no length while the browser knows none, and the buffered end around the position', () => {
    const engine = new WebAudioEngine();
    const audio = element()!;
    // Before anything is loaded the element's length is not a finite number, which the engine
    // turns into 0.
    expect(engine.duration).toBe(0);
    Object.defineProperty(audio, 'duration', { value: 312.5 });
    Object.defineProperty(audio, 'currentTime', { value: 40, configurable: true });
    const ranges = [
      [0, 30],
      [35, 90],
    ];
    Object.defineProperty(audio, 'buffered', {
      value: {
        length: ranges.length,
        start: (index: number) => ranges[index][0],
        end: (index: number) => ranges[index][1],
      },
    });
    // Position 40 lies outside 0–30 but inside 35–90, so the buffered end is 90.
    expect([engine.duration, engine.bufferedTime]).toEqual([312.5, 90]);
  });

  it("shows the track on the browser's media keys, which steer the queue in milliseconds", () => {
    const session = fakeMediaSession();
    const commands: jest.Mocked<RemoteCommands> = {
      play: jest.fn(),
      pause: jest.fn(),
      next: jest.fn(),
      previous: jest.fn(),
      seekBy: jest.fn(),
      seekTo: jest.fn(),
    };
    const engine = new WebAudioEngine();
    engine.showNowPlaying(TRACK, commands);
    expect(session.metadata).toMatchObject({
      title: 'Morning Talk',
      artist: 'Market Hours',
      album: 'Podcast',
      artwork: [{ src: TRACK.artworkUri }],
    });
    const press = (action: string, details: Partial<MediaSessionActionDetails> = {}) =>
      session.handlers.get(action)!({ action, ...details } as MediaSessionActionDetails);
    press('nexttrack');
    // No offset is given, so the engine's own step of 10 seconds applies and becomes -10,000 ms;
    // the next press names 30 seconds and gives 30,000 ms.
    press('seekbackward');
    press('seekforward', { seekOffset: 30 });
    expect(commands.next).toHaveBeenCalledTimes(1);
    expect(commands.seekBy.mock.calls).toEqual([[-10_000], [30_000]]);
    expect(session.handlers.has('seekto')).toBe(false);

    engine.release();
    expect(session.metadata).toBeNull();
  });
});
