/*
 * Reads a magazine fixture with nested sliders through MegazineModel and compares what it writes
 * with what it was given. Variants made by spreading the fixture then replace one key at a time,
 * to show which values fail the whole read.
 */
import { JsonKindError } from '../json_reader';
import { MegazineModel } from '../megazine_model';

const slider = {
  id: 11,
  image: 'https://cdn.kavora.test/m/1.jpg',
  is_active: true,
  is_default: true,
  index: 0,
  added_date: '2026-01-01T09:00:00.000Z',
  remark: null,
  publication: 1,
};
const magazine = {
  id: 1,
  slug: 'june-issue',
  url: 'https://files.kavora.test/june.pdf',
  name: 'June',
  is_active: true,
  cover_image: 'https://cdn.kavora.test/c/1.jpg',
  publication_date: '2026-06-01T09:00:00Z',
  view_count: 3,
  share_count: 0,
  favorite: false,
  download_count: 7,
  category: 2,
  tags: 'city',
  meta: null,
  remark: null,
  sliders: [slider, { ...slider, id: 12, index: 5 }, { ...slider, id: 13, index: 1 }],
};

describe('magazine records', () => {
  it('reads a magazine, keeps the sliders in array order and writes the same keys back', () => {
    const read = MegazineModel.fromJson(magazine);
    // The sliders carry index 0, 5 and 1, so sorting by index would give 11, 13, 12 instead.
    expect(read.sliders.map((s) => s.id)).toEqual([11, 12, 13]);
    expect(read.sliders[0].addedDate?.toISOString()).toBe('2026-01-01T09:00:00.000Z');
    // Comparing key lists checks their order, which toEqual on the two objects ignores.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(magazine));
    expect(read.toJson()).toEqual(magazine);
  });

  it('reads an empty slider list; a missing one, or an image-less slider, fails the read', () => {
    expect(MegazineModel.fromJson({ ...magazine, sliders: [] }).sliders).toEqual([]);
    // An empty list passes above, but null or undefined in its place is an error, not an empty
    // result.
    for (const broken of [
      { ...magazine, sliders: undefined },
      { ...magazine, sliders: null },
      { ...magazine, sliders: [{ ...slider, image: null }] },
      { ...magazine, category: 'two' },
    ]) {
      expect(() => MegazineModel.fromJson(broken)).toThrow(JsonKindError);
    }
  });
});
