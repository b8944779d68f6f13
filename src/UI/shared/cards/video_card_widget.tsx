import type { VideoModel } from '../../../models/video_model';

// Placeholder until the card lands.
export function VideoCardWidget(_props: { video: VideoModel; onPlay: () => void }) {
  return null;
}
