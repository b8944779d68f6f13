/** Sample catalogue: fixed ids so that reseeding on every start leaves existing rows alone. */

export interface SeedCategory {
  id: number;
  slug: string;
  name: string;
}

export interface SeedSeries {
  id: number;
  slug: string;
  name: string;
  description: string;
  tags: string;
  original: boolean;
  recap: boolean;
  archive: boolean;
  createdDate: string;
  /**
   * Ids from seedCategories; the seeding step writes one link row for each.
   */
  categories: number[];
}

export interface SeedVideo {
  id: number;
  slug: string;
  name: string;
  description: string;
  uploadedDate: string;
  tags: string;
  isPremium: boolean;
  duration: string;
  viewCount: number;
  shareCount: number;
  priority: boolean;
  original: boolean;
  /**
   * Null for a video that stands alone, and episode is null with it.
   */
  seriesId: number | null;
  episode: number | null;
  categories: number[];
}

/** Every video plays the one sample file the media routes serve. */
export const SAMPLE_VIDEO_PATH = '/media/hls/sample.mp4';
/**
 * Ids wrap round after this many, so thumb-1.jpg to thumb-6.jpg and the matching banners are the
 * only names produced.
 */
const IMAGE_COUNT = 6;

/**
 * Counts from 1, as the ids do: id 6 gives thumb-6.jpg, id 7 starts again at thumb-1.jpg, and id
 * 30 gives (29 % 6) + 1 = 6.
 */
export function thumbnailPath(id: number): string {
  return `/media/images/thumb-${((id - 1) % IMAGE_COUNT) + 1}.jpg`;
}

export function bannerPath(id: number): string {
  return `/media/images/banner-${((id - 1) % IMAGE_COUNT) + 1}.jpg`;
}

export const seedCategories: readonly SeedCategory[] = [
  { id: 1, slug: 'news', name: 'News' },
  { id: 2, slug: 'drama', name: 'Drama' },
  { id: 3, slug: 'music', name: 'Music' },
  { id: 4, slug: 'food', name: 'Food' },
  { id: 5, slug: 'documentary', name: 'Documentary' },
];

/**
 * Episode ids come from a series' position in this array, while seriesId comes from its id.
 * Inserting or moving a series therefore renumbers videos, and even one added at the end shifts
 * the ids of all single videos.
 */
export const seedSeries: readonly SeedSeries[] = [
  {
    id: 1,
    slug: 'the-valley',
    name: 'The Valley',
    description: 'A family drama set among the farms of a wide green valley.',
    tags: 'drama,family',
    original: true,
    recap: false,
    archive: false,
    createdDate: '2025-01-05T09:00:00Z',
    categories: [2],
  },
  {
    id: 2,
    slug: 'coffee-roads',
    name: 'Coffee Roads',
    description: 'Following the bean from the hillside to the cup.',
    tags: 'coffee,travel',
    original: false,
    recap: true,
    archive: false,
    createdDate: '2025-02-10T09:00:00Z',
    categories: [5, 4],
  },
  {
    id: 3,
    slug: 'city-of-lights',
    name: 'City of Lights',
    description: 'The capital after dark, told by the people who keep it running.',
    tags: 'city,night',
    original: false,
    recap: false,
    archive: true,
    createdDate: '2023-06-01T09:00:00Z',
    categories: [5],
  },
  {
    id: 4,
    slug: 'highland-kitchen',
    name: 'Highland Kitchen',
    description: 'Home cooks share the dishes of their grandmothers.',
    tags: 'food,family',
    original: true,
    recap: true,
    archive: false,
    createdDate: '2025-03-15T09:00:00Z',
    categories: [4],
  },
  {
    id: 5,
    slug: 'morning-pulse',
    name: 'Morning Pulse',
    description: 'The week in review, every Monday morning.',
    tags: 'news,weekly',
    original: false,
    recap: false,
    archive: true,
    createdDate: '2022-09-01T09:00:00Z',
    categories: [1],
  },
  {
    id: 6,
    slug: 'market-stories',
    name: 'Market Stories',
    description: 'Traders, buyers and the songs of the open market.',
    tags: 'music,city',
    original: true,
    recap: false,
    archive: false,
    createdDate: '2025-04-20T09:00:00Z',
    categories: [3, 5],
  },
];

/**
 * Part of every video id below: raising it to 4 would make the second series start at id 5 instead
 * of 4, which no longer matches rows already seeded.
 */
const EPISODES_PER_SERIES = 3;

/**
 * Position decides the id here too, so a new entry belongs at the end if the existing ids are to
 * stay the same.
 */
const singleVideos: readonly { name: string; tags: string; categories: number[] }[] = [
  { name: 'Evening News Digest', tags: 'news,daily', categories: [1] },
  { name: 'Live at the Amphitheatre', tags: 'music,live', categories: [3] },
  { name: 'The Lost Letter', tags: 'drama, short film', categories: [2] },
  { name: 'Spice Market Tour', tags: 'food,travel', categories: [4] },
  { name: 'Rivers of the North', tags: 'nature,travel', categories: [5] },
  { name: 'Jazz in the Old Town', tags: 'music,jazz', categories: [3] },
  { name: 'Election Night Special', tags: 'news,politics', categories: [1] },
  { name: 'Bread and Salt', tags: 'food,family', categories: [4, 2] },
  { name: 'The Long Run', tags: 'sport,documentary', categories: [5] },
  { name: 'Acoustic Sessions', tags: 'music,acoustic', categories: [3] },
  { name: 'Letters from Abroad', tags: 'drama,travel', categories: [2] },
  { name: 'Street Food at Midnight', tags: 'food,night', categories: [4] },
];

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in Date.UTC, so this is 3 January 2025, 18:00 UTC.
 */
const FIRST_UPLOAD = Date.UTC(2025, 0, 3, 18, 0, 0);

/**
 * Each run of other characters becomes one dash, so trimming a single dash at either end is
 * enough. "Bread and Salt" becomes "bread-and-salt".
 */
function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Derives everything but the name and the given fields from the id, with no clock or random
 * source, so each start builds the same rows. Id 4 is uploaded 20 days after FIRST_UPLOAD, on 23
 * January 2025; it is premium, lasts "788.4", and has 1516 % 1000 = 516 views, 4 shares and no
 * priority. For id 22 the duration wraps: 3014 % 3000 = 14 gives "254.2".
 */
function video(
  id: number,
  name: string,
  fields: Pick<SeedVideo, 'tags' | 'categories' | 'seriesId' | 'episode' | 'original'>,
): SeedVideo {
  return {
    id,
    slug: slugOf(name),
    name,
    description: `${name}: a sample video of the Kavora screen catalogue.`,
    uploadedDate: new Date(FIRST_UPLOAD + id * 5 * DAY_MS).toISOString(),
    isPremium: id % 4 === 0,
    // Decimal seconds, as text.
    duration: `${240 + ((id * 137) % 3000)}.${id % 10}`,
    viewCount: (id * 379) % 1000,
    shareCount: id % 7,
    priority: id % 5 === 1,
    ...fields,
  };
}

/**
 * Numbers the episodes without gaps from 1: the second series (s = 1) gets ids 4, 5 and 6, the
 * first of them named "Coffee Roads Episode 1". Episodes share their series' categories array
 * rather than copying it, so changing one in place would change them all.
 */
function seriesVideos(): SeedVideo[] {
  return seedSeries.flatMap((series, s) =>
    Array.from({ length: EPISODES_PER_SERIES }, (_, e) =>
      video(s * EPISODES_PER_SERIES + e + 1, `${series.name} Episode ${e + 1}`, {
        tags: series.tags,
        categories: series.categories,
        seriesId: series.id,
        episode: e + 1,
        original: series.original,
      }),
    ),
  );
}

/**
 * Six series of three episodes take ids 1 to 18, and the twelve single videos follow as 19 to 30.
 * This is built while the module loads, so the constants it reads, such as seedSeries and DAY_MS,
 * must stay above it.
 */
export const seedVideos: readonly SeedVideo[] = [
  ...seriesVideos(),
  ...singleVideos.map((single, i) =>
    video(seedSeries.length * EPISODES_PER_SERIES + i + 1, single.name, {
      tags: single.tags,
      categories: single.categories,
      seriesId: null,
      episode: null,
      original: false,
    }),
  ),
];
