/*
 * Checks how video and series records travel between JSON and models, and how a tag string becomes
 * a list. Full fixtures go through fromJson and toJson and must come back equal, while the
 * separate "extras" fixtures hold keys that are read but not written. The refusal tables change
 * one value at a time and expect an error whose path leads to that value, through nested lists
 * where needed.
 */
import { JsonKindError } from '../json_reader';
import { splitTags } from '../tags';
import { TvSeriesModel } from '../tv_series_model';
import { VideoModel } from '../video_model';

/**
 * The null icon is spelled out because toJson writes null for a missing value, and toEqual does
 * not take null and an absent key as equal.
 */
const category = { id: 3, slug: 'drama', name: 'Drama', icon: null, is_active: true, remark: '' };

const video = {
  id: 7,
  slug: 'river-song',
  name: 'River Song',
  description: 'A song by the river',
  uploaded_date: '2024-05-01T18:30:00Z',
  video_url: 'https://cdn.kavora.test/v/river.mp4',
  tags: 'music,live',
  thumbnail_url: 'https://cdn.kavora.test/t/river.jpg',
  in_list: false,
  category: [category],
  is_premium: true,
  duration: '754.4',
  view_count: 120,
  share_count: 4,
};
/**
 * Kept apart from the video fixture so that the same object can serve as the expected output. A
 * key the model starts to write has to move from here to that fixture.
 */
const videoExtras = {
  rating: 4.5,
  rate_count: 10,
  is_active: true,
  meta: 'm',
  original: false,
  series: 2,
  remark: '',
};

const series = {
  id: 2,
  category: [category],
  videos: [video],
  slug: 'the-valley',
  name: 'The Valley',
  description: 'Six episodes',
  in_list: true,
  banner: 'https://cdn.kavora.test/b/valley.jpg',
  tags: 'drama',
  original: true,
};
const seriesExtras = {
  is_active: true,
  created_date: '2024-01-01',
  rating: 3,
  rate_count: 1,
  meta: 'm',
  remark: '',
};

describe('VideoModel', () => {
  it('writes back what it kept, in order, without the keys it only checks', () => {
    const written = VideoModel.fromJson({ ...video, ...videoExtras }).toJson();
    // The fixture's own key order is the expected order, so rearranging its lines changes what
    // this test demands.
    expect(Object.keys(written)).toEqual(Object.keys(video));
    expect(written).toEqual(video);
  });

  it('keeps an empty category list apart from an absent one', () => {
    expect(VideoModel.fromJson({ category: [] }).category).toEqual([]);
    const { category: _category, ...withoutCategory } = video;
    expect(VideoModel.fromJson(withoutCategory).category).toBeUndefined();
    // Null reads like a missing key, yet the key is still written, with null as its value.
    expect(VideoModel.fromJson({ category: null }).toJson()).toHaveProperty('category', null);
  });

  // Covers kept keys as well as ones that are only checked, such as rating and series: an unwanted
  // value of the wrong kind still fails the read.
  it.each([
    [{ id: '7' }, 'id'],
    [{ duration: 754.4 }, 'duration'],
    [{ view_count: 1.5 }, 'view_count'],
    [{ in_list: 'true' }, 'in_list'],
    [{ is_premium: 1 }, 'is_premium'],
    [{ category: {} }, 'category'],
    [{ category: [{ id: 'x' }] }, 'category[0].id'],
    [{ rating: '4.5' }, 'rating'],
    [{ series: 1.5 }, 'series'],
    [{ original: 'yes' }, 'original'],
  ])('refuses %j', (json, path) => {
    // The path grows as the error passes outward: the category reader reports id, and the list
    // read puts category[0] in front, giving category[0].id.
    expect(() => VideoModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('takes an integer where a real number is expected', () => {
    expect(() => VideoModel.fromJson({ rating: 4 })).not.toThrow();
  });
});

describe('TvSeriesModel', () => {
  it('round-trips a series with its videos, in order', () => {
    const written = TvSeriesModel.fromJson({ ...series, ...seriesExtras }).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(series));
    expect(written).toEqual(series);
  });

  it('reads a list element without "videos" as having no video list', () => {
    const { videos: _videos, ...listElement } = series;
    const model = TvSeriesModel.fromJson(listElement);
    expect(model.videos).toBeUndefined();
    expect(model.name).toBe('The Valley');
  });

  // In the first row element 0 is valid and element 1 is not, which shows that the index in the
  // path is the element's position.
  it.each([
    [{ videos: [{ id: 1 }, { duration: 3 }] }, 'videos[1].duration'],
    [{ original: 1 }, 'original'],
    [{ banner: 5 }, 'banner'],
    [{ created_date: 20240101 }, 'created_date'],
    [{ rate_count: 2.5 }, 'rate_count'],
  ])('refuses %j', (json, path) => {
    expect(() => TvSeriesModel.fromJson(json)).toThrow(JsonKindError);
    expect(() => TvSeriesModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('splitTags', () => {
  // Parts are not trimmed, so ' live' keeps its space. Empty text gives no tags, where a plain
  // split(',') would give one empty string.
  it.each([
    ['music,live', ['music', 'live']],
    ['music, live', ['music', ' live']],
    ['solo', ['solo']],
    ['', []],
    [undefined, []],
  ])('splits %j into %j', (tags, chips) => {
    expect(splitTags(tags)).toEqual(chips);
  });
});
