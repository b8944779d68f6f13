/*
 * Drives one hidden audio element and translates between it and the queue. The element's DOM
 * events become engine events for the subscribers, while the queue's calls set properties or call
 * methods on the element. Where the browser has a Media Session, the current track and its key
 * handlers go there, and the position follows on each time update. Release undoes the element's
 * wiring and takes it out of the page.
 */
import type { AudioEngine, AudioTrack, EngineEvent, RemoteCommands } from './types';

// The step of the media keys when the browser names none.
const SKIP_SECONDS = 10;

/**
 * Uses `||` because a browser may leave the message empty: code 4 with no text gives "The audio
 * could not be played (code 4)." Without an error object the code reads 0.
 */
function mediaErrorOf(audio: HTMLAudioElement): Error {
  const error = audio.error;
  return new Error(error?.message || `The audio could not be played (code ${error?.code ?? 0}).`);
}

/** The browser's own `<audio>` element, with its track shown through the Media Session. */
export class WebAudioEngine implements AudioEngine {
  private readonly audio: HTMLAudioElement;
  private readonly listeners = new Set<(event: EngineEvent) => void>();
  private readonly removeElementListeners: () => void;

  constructor() {
    this.audio = document.createElement('audio');
    this.audio.preload = 'auto';
    this.audio.dataset.testid = 'kavora-audio';
    this.audio.style.display = 'none';
    document.body.appendChild(this.audio);
    // Listening starts before any source is set, so the first "loadstart" is not missed.
    this.removeElementListeners = this.listenToElement();
  }

  get currentTime(): number {
    return this.audio.currentTime;
  }

  get duration(): number {
    const { duration } = this.audio;
    // The element gives NaN before the metadata is in and Infinity for an endless stream; both
    // read as 0, meaning unknown.
    return Number.isFinite(duration) ? duration : 0;
  }

  get bufferedTime(): number {
    const { buffered, currentTime } = this.audio;
    // Seeking can leave several separate ranges, so the one around the position counts. With 0–30
    // and 35–90 loaded, position 40 gives 90, and position 32 gives 0.
    for (let range = 0; range < buffered.length; range += 1) {
      if (buffered.start(range) <= currentTime && currentTime <= buffered.end(range)) {
        return buffered.end(range);
      }
    }
    return 0;
  }

  load(uri: string): void {
    this.audio.src = uri;
    this.audio.load();
  }

  setRate(rate: number): void {
    // A new source starts at the default rate, so both are set.
    this.audio.defaultPlaybackRate = rate;
    this.audio.playbackRate = rate;
  }

  play(): Promise<void> {
    return this.audio.play();
  }

  pause(): void {
    this.audio.pause();
  }

  async seekTo(seconds: number): Promise<void> {
    // The promise resolves without waiting for the seek to finish; the element's later "seeked"
    // event makes the queue read the position again.
    this.audio.currentTime = seconds;
  }

  showNowPlaying(track: AudioTrack, commands: RemoteCommands): void {
    const session = navigator.mediaSession;
    if (!session) return;
    session.metadata = new MediaMetadata({
      title: track.title,
      artist: track.artist,
      album: track.album,
      artwork: track.artworkUri ? [{ src: track.artworkUri }] : [],
    });
    // The browser gives offsets and times in seconds and the commands take milliseconds: an offset
    // of 30 becomes 30,000, and a missing one 10,000.
    const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => commands.play()],
      ['pause', () => commands.pause()],
      ['previoustrack', () => commands.previous()],
      ['nexttrack', () => commands.next()],
      ['seekbackward', (details) => commands.seekBy(-(details.seekOffset ?? SKIP_SECONDS) * 1000)],
      ['seekforward', (details) => commands.seekBy((details.seekOffset ?? SKIP_SECONDS) * 1000)],
      ['seekto', (details) => commands.seekTo((details.seekTime ?? 0) * 1000)],
    ];
    for (const [action, handler] of handlers) {
      // The try is inside the loop, so one refused action doesn't keep the later ones from being
      // set.
      try {
        session.setActionHandler(action, handler);
      } catch {
        // A browser without this action simply does not offer it.
      }
    }
  }

  subscribe(listener: (event: EngineEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    // Removed first, so that pausing and emptying the element sends nothing to the queue. Calling
    // `load()` after the source is gone makes the element let go of its media.
    this.removeElementListeners();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.audio.remove();
    this.listeners.clear();
    if (navigator.mediaSession) navigator.mediaSession.metadata = null;
  }

  private emit(event: EngineEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  private updatePositionState(): void {
    const session = navigator.mediaSession;
    // Without a known length there is no position bar to fill in.
    if (!session?.setPositionState || this.duration <= 0) return;
    try {
      session.setPositionState({
        duration: this.duration,
        position: Math.min(this.audio.currentTime, this.duration),
        playbackRate: this.audio.playbackRate,
      });
    } catch {
      // A reading the browser refuses (mid-load) is simply not shown.
    }
  }

  private listenToElement(): () => void {
    // The array is kept by the returned function, since removing a listener needs the very same
    // function that was added. "playing" reports "ready" as well as "canplay" does, which ends a
    // "buffering" status when sound resumes. The plain time events make the queue read position,
    // length and buffered end anew.
    const handlers: [keyof HTMLMediaElementEventMap, () => void][] = [
      ['loadstart', () => this.emit({ type: 'status', status: 'loading' })],
      ['waiting', () => this.emit({ type: 'status', status: 'buffering' })],
      ['canplay', () => this.emit({ type: 'status', status: 'ready' })],
      ['playing', () => this.emit({ type: 'status', status: 'ready' })],
      [
        'timeupdate',
        () => {
          this.emit({ type: 'time' });
          this.updatePositionState();
        },
      ],
      ['progress', () => this.emit({ type: 'time' })],
      ['durationchange', () => this.emit({ type: 'time' })],
      ['seeked', () => this.emit({ type: 'time' })],
      ['ended', () => this.emit({ type: 'ended' })],
      [
        'error',
        () => {
          // Clearing the source on release fires an error of its own; nobody is listening then.
          if (this.audio.getAttribute('src')) {
            this.emit({ type: 'error', error: mediaErrorOf(this.audio) });
          }
        },
      ],
    ];
    for (const [name, handler] of handlers) this.audio.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of handlers) this.audio.removeEventListener(name, handler);
    };
  }
}
