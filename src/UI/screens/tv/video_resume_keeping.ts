import type { VideoModel } from '../../../models/video_model';
import type { ResumeStore } from '../../shared/resume/resume_store';

/** How far a playing video moves between two keepings of its position. */
const KEEP_EVERY_MS = 3000;
/** A reading this close below the start point counts as having reached it. */
const ARRIVAL_SLACK_MS = 1000;

/**
 * Keeps on the device where the video on the player was left, and says where a video starts: where
 * it was left, or at 0 when it was finished or never played.
 */
export class VideoResumeKeeping {
  private video: VideoModel | undefined;
  private startAtMs = 0;
  private arrived = false;
  private keptAt = 0;

  constructor(private readonly store: () => ResumeStore) {}

  /** The start point of a video about to go on the player, which from now on is followed. */
  async startPoint(video: VideoModel): Promise<number> {
    this.video = undefined;
    const store = this.store();
    await store.loaded;
    this.video = video;
    this.startAtMs = video.slug ? store.resumePoint(video.slug) : 0;
    this.arrived = this.startAtMs === 0;
    this.keptAt = this.startAtMs;
    return this.startAtMs;
  }

  readonly onProgress = (positionMs: number, durationMs: number, playing: boolean): void => {
    const { video } = this;
    if (!video?.slug) return;
    // Until the seek to the start point has landed, a reading of 0 is the loading, not the viewer.
    if (!this.arrived) {
      if (positionMs < this.startAtMs - ARRIVAL_SLACK_MS) return;
      this.arrived = true;
    }
    if (playing && Math.abs(positionMs - this.keptAt) < KEEP_EVERY_MS) return;
    this.keptAt = positionMs;
    this.store().keep(video.slug, positionMs, durationMs, {
      title: video.name ?? '',
      imageUrl: video.thumbnailUrl ?? '',
      slug: video.slug,
    });
  };
}
