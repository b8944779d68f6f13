/*
 * Holds the sample podcast catalogue and derives its episodes when the module loads. Podcasts are
 * written out by hand with just the names of their episodes; ids, slugs, dates, audio files and
 * play counts follow from the podcast and the position of the name. The same data therefore gives
 * the same rows on every start. Durations are read synchronously from a JSON file in the media
 * folder, so importing this module throws if that file is missing or malformed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_MEDIA_ROOT } from '../media/media_routes';

/** Sample podcasts: fixed ids so that reseeding on every start leaves existing rows alone. */

export interface SeedPodcastCategory {
  id: number;
  slug: string;
  name: string;
}

export interface SeedPodcast {
  id: number;
  slug: string;
  title: string;
  description: string;
  host: string;
  categoryId: number;
  tags: string;
  /**
   * An ISO time in UTC; episode dates are counted from it, so it must be readable by Date.parse.
   */
  createdDate: string;
  /** Episode names in order; the rest of each episode is derived. */
  episodes: readonly string[];
}

export interface SeedEpisode {
  id: number;
  slug: string;
  podcastId: number;
  /**
   * Starts at 1 within each podcast and sets the order in which the store lists its episodes.
   */
  position: number;
  name: string;
  description: string;
  createdDate: string;
  url: string;
  coverImage: string;
  host: string;
  duration: string;
  playCount: number;
}

/**
 * Files are picked by place in this list, so reordering it gives episodes other audio. MP3 and M4A
 * alternate, and with an even length they keep alternating when the cycle wraps. Each name also
 * needs an entry in durations.json.
 */
const AUDIO_FILES = ['ep-1.mp3', 'ep-2.m4a', 'ep-3.mp3', 'ep-4.m4a', 'ep-5.mp3', 'ep-6.m4a'];

// Measured when the files were made (scripts/make_media.sh), so every record tells the truth.
const DURATIONS = JSON.parse(
  readFileSync(join(DEFAULT_MEDIA_ROOT, 'podcasts', 'durations.json'), 'utf8'),
) as Record<string, string>;

export function podcastCoverPath(id: number): string {
  // Eight covers are reused in turn: id 1 gives cover-1, id 8 gives cover-8 and id 9 starts again
  // at cover-1.
  return `/media/podcasts/cover-${((id - 1) % 8) + 1}.jpg`;
}

/**
 * The categoryId of each sample podcast refers to these ids, so the two lists must change
 * together.
 */
export const seedPodcastCategories: readonly SeedPodcastCategory[] = [
  { id: 1, slug: 'talk', name: 'Talk' },
  { id: 2, slug: 'culture', name: 'Culture' },
  { id: 3, slug: 'business', name: 'Business' },
  { id: 4, slug: 'technology', name: 'Technology' },
  { id: 5, slug: 'health', name: 'Health' },
];

/**
 * Add new episode names at the end of a podcast's list. Inserting one in the middle shifts the ids
 * of the later names, which then collide with rows already seeded and are skipped.
 */
export const seedPodcasts: readonly SeedPodcast[] = [
  {
    id: 1,
    slug: 'morning-table',
    title: 'Morning Table',
    description: 'Conversations over breakfast with the people shaping the city.',
    host: 'Selam Tadesse',
    categoryId: 1,
    tags: 'talk,city',
    createdDate: '2026-01-12T07:00:00Z',
    episodes: ['The Early Risers', 'Coffee and Commerce', 'Open Kitchens', 'Rain Season'],
  },
  {
    id: 2,
    slug: 'old-songs-new-voices',
    title: 'Old Songs, New Voices',
    description: 'Young musicians bring back the melodies their grandparents sang.',
    host: 'Dawit Alemu',
    categoryId: 2,
    tags: 'music,culture',
    createdDate: '2026-02-03T18:30:00Z',
    episodes: ['The Lyre Returns', 'Wedding Songs', 'A Choir in the Hills'],
  },
  {
    id: 3,
    slug: 'market-hours',
    title: 'Market Hours',
    description: 'What moves prices, from the grain market to the stock exchange.',
    host: 'Hanna Girma',
    categoryId: 3,
    tags: 'business,money',
    createdDate: '2026-03-15T12:00:00Z',
    episodes: [
      'Teff Prices Explained',
      'Small Shops, Big Plans',
      'Saving in a Group',
      'The Export Season',
      'Banking on Phones',
    ],
  },
  {
    id: 4,
    slug: 'code-and-coffee',
    title: 'Code and Coffee',
    description: 'Builders of apps and networks talk about their craft.',
    host: 'Yonas Bekele',
    categoryId: 4,
    tags: 'technology,startups',
    createdDate: '2026-04-01T09:15:00Z',
    episodes: [
      'The First Office',
      'Offline First',
      'Payments Everywhere',
      'Hiring Juniors',
      'Fixing the Network',
      'The Long Launch',
    ],
  },
  {
    id: 5,
    slug: 'well-and-good',
    title: 'Well and Good',
    description: 'Doctors and coaches answer listeners’ questions about health.',
    host: 'Meron Kebede',
    categoryId: 5,
    tags: 'health,sport',
    createdDate: '2026-05-20T16:45:00Z',
    episodes: ['Sleep Well', 'Running at Altitude', 'Eating for the Fast'],
  },
  {
    id: 6,
    slug: 'street-stories',
    title: 'Street Stories',
    description: 'Every street has a story; we walk one each week.',
    host: 'Abel Worku',
    categoryId: 2,
    tags: 'history,city',
    createdDate: '2026-06-08T10:00:00Z',
    episodes: ['Churchill Road', 'The Piazza', 'Bole at Night', 'The Old Station'],
  },
  {
    id: 7,
    slug: 'the-big-question',
    title: 'The Big Question',
    description: 'One question, three guests, and half an hour to answer it.',
    host: 'Liya Haile',
    categoryId: 1,
    tags: 'talk,debate',
    createdDate: '2026-08-22T19:00:00Z',
    episodes: [
      'Should Schools Start Later?',
      'Is the City Too Loud?',
      'Who Owns a Recipe?',
      'Can Radio Survive?',
      'What Makes a Hero?',
    ],
  },
  {
    id: 8,
    slug: 'founders-notebook',
    title: 'Founders’ Notebook',
    description: 'Short notes from people who started something.',
    host: 'Samuel Tesfaye',
    categoryId: 3,
    tags: 'business,startups',
    createdDate: '2026-10-05T08:00:00Z',
    episodes: ['The First Customer', 'Money from Friends', 'When to Stop'],
  },
];

/**
 * Each run of other characters becomes one hyphen, so at most one is left at either end for the
 * last step to strip: "Small Shops, Big Plans" gives "small-shops-big-plans", and "Can Radio
 * Survive?" loses its trailing hyphen. Letters outside a-z count as separators too.
 */
function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Episodes one week apart after their podcast started, cycling through the sample files. */
export const seedEpisodes: readonly SeedEpisode[] = seedPodcasts.flatMap((podcast) =>
  podcast.episodes.map((name, index): SeedEpisode => {
    // Podcast 3 owns ids 301 to 400, so its second episode is 302. A podcast can hold 100 names;
    // the 101st would take the first id of the podcast numbered one higher.
    const id = podcast.id * 100 + index + 1;
    // Adding the podcast id staggers the starting file: podcast 1 begins with ep-2.m4a, podcast 2
    // with ep-3.mp3.
    const file = AUDIO_FILES[(podcast.id + index) % AUDIO_FILES.length];
    // The third episode of a podcast started on 2026-01-12 has index 2 and falls on 2026-01-26, at
    // the same UTC hour.
    const created = new Date(Date.parse(podcast.createdDate) + index * 7 * 86_400_000);
    // The slug starts with the podcast's own, so two podcasts may use the same episode name. Play
    // counts are spread over 0 to 499 but repeatable: id 101 gives 3737 % 500 = 237.
    return {
      id,
      slug: `${podcast.slug}-${slugOf(name)}`,
      podcastId: podcast.id,
      position: index + 1,
      name,
      description: `${podcast.title}, episode ${index + 1}: ${name}.`,
      createdDate: created.toISOString(),
      url: `/media/podcasts/${file}`,
      coverImage: podcastCoverPath(podcast.id),
      host: podcast.host,
      duration: DURATIONS[file],
      playCount: (id * 37) % 500,
    };
  }),
);
