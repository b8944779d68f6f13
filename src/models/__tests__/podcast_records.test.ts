/*
 * Reads podcasts and episodes, which can contain each other, and checks what happens to nested
 * lists, to a category that comes as an id or as an object, and to keys that are left out. The
 * tests spread extra keys over the two fixtures, so the fixtures themselves stay free of episodes,
 * category and parent podcast.
 */
import { JsonKindError } from '../json_reader';
import { PodcastEpisodeModel, PodcastModel } from '../podcast_model';

const episode = {
  id: 101,
  slug: 'morning-table-the-early-risers',
  name: 'The Early Risers',
  description: 'Episode 1',
  created_date: '2026-01-12T07:00:00Z',
  url: 'https://cdn.kavora.test/a/1.mp3',
  cover_image: 'https://cdn.kavora.test/c/1.jpg',
  host: 'Selam Tadesse',
  duration: '20.035918',
  is_active: true,
  rss: null,
  remark: null,
};

const podcast = {
  id: 1,
  slug: 'morning-table',
  title: 'Morning Table',
  description: 'Conversations',
  cover_image: 'https://cdn.kavora.test/c/1.jpg',
  favorite: false,
  host: 'Selam Tadesse',
  created_date: '2026-01-12T07:00:00Z',
  is_active: true,
  created_by: 1,
  listen_count: 40,
  tags: 'talk',
  remark: '',
};

describe('podcast records', () => {
  it('reads a podcast with its episodes and an episode with its podcast', () => {
    const read = PodcastModel.fromJson({ ...podcast, episodes: [episode], category: 3 });
    expect(read).toMatchObject({
      id: 1,
      title: 'Morning Table',
      favorite: false,
      host: 'Selam Tadesse',
    });
    expect(read.episodes?.map((e) => e.slug)).toEqual(['morning-table-the-early-risers']);

    // The inner podcast has its own episodes, so the read goes down three levels: episode,
    // podcast, episode.
    const withPodcast = PodcastEpisodeModel.fromJson({
      ...episode,
      podcast: { ...podcast, episodes: [episode, { ...episode, id: 102 }] },
    });
    expect(withPodcast.podcast?.episodes?.map((e) => e.id)).toEqual([101, 102]);
    expect(withPodcast.duration).toBe('20.035918');
  });

  // The last column says whether the read succeeds. The id `'2'` is text inside an otherwise valid
  // object, so the category's own fields are checked too.
  it.each([
    ['a category id', 3, true],
    ['a category object', { id: 2, slug: 'culture', name: 'Culture' }, true],
    ['a category object with a text id', { id: '2', slug: 'culture' }, false],
    ['a category of another kind', 'culture', false],
  ])('accepts %s only when well formed', (_, category, reads) => {
    // Kept as a function so that the read runs inside expect; a direct call would throw before
    // either matcher could check it.
    const read = () => PodcastModel.fromJson({ ...podcast, category });
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(JsonKindError);
  });

  it('leaves out the lists and the podcast that the answer leaves out', () => {
    expect(PodcastModel.fromJson(podcast).episodes).toBeUndefined();
    expect(PodcastModel.fromJson({ ...podcast, episodes: [] }).episodes).toEqual([]);
    expect(PodcastEpisodeModel.fromJson(episode).podcast).toBeUndefined();
  });

  it('fails the whole podcast on one bad episode', () => {
    // The first episode is good and the second has a number where duration is text; no partial
    // list is returned.
    expect(() =>
      PodcastModel.fromJson({ ...podcast, episodes: [episode, { ...episode, duration: 20 }] }),
    ).toThrow(JsonKindError);
  });
});
