/*
 * Checks the link made for each kind of shared content and the title, description and image of its
 * preview. Each table row pairs a kind and slug with a function that builds the preview from a
 * model's fields, and compares both results. The last test sends a preview through its JSON text
 * and back.
 */
import { SocialMetaTagModel } from '../../models/social_meta_tag_model';
import { settings } from '../../settings';
import { shareLink, type ShareKind } from '../share_links';

/**
 * Read from the settings, so the rows that fall back to this image keep passing when it is
 * changed.
 */
const DEFAULT = settings.defaultShareImage;
const IMAGE = 'https://cdn.kavora.test/cover.jpg';
const SLIDE = 'https://cdn.kavora.test/slide-1.jpg';
const Tags = SocialMetaTagModel;

/**
 * In order: case name, kind, slug, preview builder, path with query, and expected preview fields.
 * The preview is a function so that it is built inside the test; a builder that throws then fails
 * its own row and not the loading of the table.
 */
type Row = [string, ShareKind, string, () => SocialMetaTagModel, string, Record<string, unknown>];

describe('share links and their previews', () => {
  // The image must be an absolute, well-formed address: the relative cover "/media/talk.jpg" and
  // the banner with a space in its host both give the default. A magazine tries its first slider,
  // then its cover, then the default.
  it.each<Row>([
    [
      'video without a thumbnail',
      'video',
      'intro-2024',
      () => Tags.fromVideo({ name: 'Intro', description: 'The first one' }),
      '/link/screen?videoSlug=intro-2024',
      { title: 'Watch Intro', description: 'The first one', imageUrl: DEFAULT },
    ],
    [
      'podcast with a relative cover, slug with spaces and "&"',
      'podcast',
      'talk show&x=1',
      () =>
        Tags.fromPodcast({ title: 'Talk', description: 'Weekly', coverImage: '/media/talk.jpg' }),
      '/link/listen?podcastSlug=talk%20show%26x%3D1',
      { title: 'Listen to Talk', description: 'Weekly', imageUrl: DEFAULT },
    ],
    [
      'episode without a name',
      'episode',
      'ep-7',
      () => Tags.fromPodcastEpisode({ description: 'Part seven', coverImage: IMAGE }),
      '/link/episode?episodeSlug=ep-7',
      { title: 'Listen to null', description: 'Part seven', imageUrl: IMAGE },
    ],
    [
      'article',
      'blog',
      'abc',
      () => Tags.fromBlog({ title: 'Coffee', shortDescription: 'A short read', banner: IMAGE }),
      '/link/read?blogSlug=abc',
      { title: 'Checkout Coffee', description: 'A short read', imageUrl: IMAGE },
    ],
    [
      'magazine whose first slider image wins over its cover',
      'magazine',
      'issue-3',
      () =>
        Tags.fromMagazine({
          name: 'Issue 3',
          sliders: [{ image: SLIDE }, { image: IMAGE }],
          coverImage: IMAGE,
        }),
      '/link/publications?magazineSlug=issue-3',
      {
        title: 'Issue 3',
        description: 'Download Issue 3 edition by following this link.',
        imageUrl: SLIDE,
      },
    ],
    [
      'magazine without sliders',
      'magazine',
      'issue-4',
      () => Tags.fromMagazine({ name: 'Issue 4', sliders: [], coverImage: IMAGE }),
      '/link/publications?magazineSlug=issue-4',
      { imageUrl: IMAGE },
    ],
    [
      'magazine with neither sliders nor cover, nor a name',
      'magazine',
      'issue-5',
      () => Tags.fromMagazine({ sliders: [] }),
      '/link/publications?magazineSlug=issue-5',
      {
        title: 'null',
        description: 'Download null edition by following this link.',
        imageUrl: DEFAULT,
      },
    ],
    [
      'event with a malformed banner',
      'event',
      'fest',
      () =>
        Tags.fromEvent({ title: 'Fest', description: 'Music', banner: 'https://cdn bad/x.jpg' }),
      '/link/explore?eventSlug=fest',
      { title: 'Checkout Fest', description: 'Music', imageUrl: DEFAULT },
    ],
  ])('%s', (_case, kind, slug, preview, path, expected) => {
    // The slug is encoded as one query value. In "talk show&x=1" a bare "&" would end the slug and
    // begin a second parameter named x. The origin is written out, so a change of the share
    // address has to be made here too.
    expect(shareLink(kind, slug)).toBe(`http://127.0.0.1:8080${path}`);
    // toMatchObject compares just the listed fields, which lets the row without sliders name the
    // image alone.
    expect(preview()).toMatchObject(expected);
  });

  it('travels as JSON text with absent fields as null', () => {
    const tags = Tags.fromVideo({ name: 'Intro' });
    // The description has to be present as null: toEqual would fail if the key were left out. The
    // image travels as image_url, though the model calls it imageUrl.
    expect(JSON.parse(tags.toJson())).toEqual({
      title: 'Watch Intro',
      description: null,
      image_url: DEFAULT,
    });
    // fromJson takes the JSON text itself, not a parsed object, and the null description must come
    // back equal to the one first built.
    expect(SocialMetaTagModel.fromJson(tags.toJson())).toEqual(tags);
  });
});
