/** Sample magazines: fixed ids so that reseeding on every start leaves existing rows alone. */

export interface SeedMagazineCategory {
  id: number;
  slug: string;
  name: string;
}

export interface SeedMagazine {
  id: number;
  slug: string;
  name: string;
  categoryId: number;
  publicationDate: string;
  tags: string;
  pages: number;
  /** The PDF's file name in server/media/magazines. */
  file: string;
  /** Served without a Content-Length, as some file servers do. */
  streamed: boolean;
  viewCount: number;
  downloadCount: number;
}

export interface SeedSlider {
  /**
   * Built as magazineId * 10 + index + 1, so magazine 3 has sliders 31 and 32 and no two magazines
   * share an id.
   */
  id: number;
  magazineId: number;
  /**
   * Index 0 repeats the magazine's cover. Index 1 takes one of six banners in turn, so magazines 1
   * and 7 both show banner 1.
   */
  image: string;
  isDefault: boolean;
  index: number;
  addedDate: string;
}

export const seedMagazineCategories: readonly SeedMagazineCategory[] = [
  { id: 1, slug: 'lifestyle', name: 'Lifestyle' },
  { id: 2, slug: 'business', name: 'Business' },
  { id: 3, slug: 'culture', name: 'Culture' },
];

/**
 * Each entry is a title and its category id. The position decides the magazine's id, publication
 * month and counts, so a title inserted in the middle shifts all those after it; new ones belong
 * at the end.
 */
const TITLES: readonly [string, number][] = [
  ['City Life June', 1],
  ['City Life July', 1],
  ['Home and Garden', 1],
  ['Market Monthly', 2],
  ['Founders Quarterly', 2],
  ['The Exporter', 2],
  ['Sounds of the Highlands', 3],
  ['Film and Stage', 3],
  ['Craft and Colour', 3],
  ['Weekend Reader', 1],
];

function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Matches the tenth title, whose PDF address therefore goes through the streaming route.
 */
export const STREAMED_MAGAZINE_ID = 10;

/**
 * The third title, "Home and Garden", shows the arithmetic: index 2 gives id 3, the first of March
 * at 09:00 UTC, tags "magazine,home", 3 + 3 = 6 pages, 123 views and 51 downloads. Nothing is
 * random, so each start yields the same rows.
 */
export const seedMagazines: readonly SeedMagazine[] = TITLES.map(([name, categoryId], index) => {
  const id = index + 1;
  const slug = slugOf(name);
  return {
    id,
    slug,
    name,
    categoryId,
    publicationDate: new Date(Date.UTC(2026, index, 1, 9)).toISOString(),
    tags: `magazine,${slugOf(TITLES[index][0]).split('-')[0]}`,
    pages: 3 + (id % 4),
    file: `${slug}.pdf`,
    streamed: id === STREAMED_MAGAZINE_ID,
    viewCount: (id * 41) % 300,
    downloadCount: (id * 17) % 90,
  };
});

export function magazineCoverPath(id: number): string {
  return `/media/magazines/cover-${id}.jpg`;
}

/**
 * Must agree with the two PDF routes: a streamed magazine gets
 * /media/stream/magazines/weekend-reader.pdf, another /media/magazines/city-life-june.pdf.
 */
export function magazineFilePath(magazine: SeedMagazine): string {
  return `/media/${magazine.streamed ? 'stream/' : ''}magazines/${magazine.file}`;
}

/** Two slider images per magazine but the last, which has none (its cards show the cover). */
export const seedSliders: readonly SeedSlider[] = seedMagazines
  .filter((magazine) => magazine.id !== 9)
  .flatMap((magazine) =>
    [0, 1].map((index): SeedSlider => ({
      id: magazine.id * 10 + index + 1,
      magazineId: magazine.id,
      image:
        index === 0
          ? magazineCoverPath(magazine.id)
          : `/media/images/banner-${((magazine.id - 1) % 6) + 1}.jpg`,
      isDefault: index === 0,
      index,
      addedDate: magazine.publicationDate,
    })),
  );
