import { blogSeed } from '../../features/blog/blog_seed';
import { eventSeed } from '../../features/events/event_seed';
import { magazineSeed } from '../../features/magazines/magazine_seed';
import { podcastSeed } from '../../features/podcasts/podcast_seed';
import { televisionSeed } from '../../features/television/television_seed';
import type { SeedModule } from '../seed';

// One module per feature, in dependency order; accounts come from sign-in, so none yet.
export const seedModules: readonly SeedModule[] = [
  televisionSeed,
  podcastSeed,
  blogSeed,
  magazineSeed,
  eventSeed,
];
