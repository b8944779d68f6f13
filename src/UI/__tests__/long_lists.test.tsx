/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppPerTest, settleApp } from '../../__tests__/support/render_app';
import { StandIn } from '../../__tests__/support/stand_in';
import { locator } from '../../helpers/service_locator';
import { EventOrganizerModel } from '../../models/event_organizer_model';
import { NavigationService } from '../../services/navigation_service';

jest.mock('../../platform/identity', () => ({}));
jest.mock('../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));

/**
 * Far above BUILT_AT_MOST, so a list that builds each of its rows misses the bound by a wide
 * margin: 500 against 60.
 */
const LONG = 500;
// Far fewer than the list holds: the rows near the screen and the next batches, not all of them.
const BUILT_AT_MOST = 60;

type Json = Record<string, unknown>;

/**
 * One long list to test. The test copies `sample` 500 times, numbers the copies in `field`, arms
 * `path` with them, then calls `open` and, where given, `reveal` to bring the list on screen.
 */
interface LongListCase {
  name: string;
  /** The path whose answer is replaced by the long list. */
  path: string;
  /** A record of the kind listed, to copy. */
  sample: (origin: string) => Promise<Json> | Json;
  /** Names the rows "<prefix> 1" … "<prefix> 500" in this field. */
  field: string;
  prefix: string;
  /** Wraps the long list as the path answers it. */
  answer?: (records: Json[]) => unknown;
  open: (navigation: NavigationService) => Promise<unknown>;
  /** After the screen settled: the tap that shows the list, when it is behind one. */
  reveal?: () => Promise<void>;
}

/** The first record a seeded list answers. */
async function firstOf(origin: string, method: 'GET' | 'POST', path: string): Promise<Json> {
  // A POST carries an empty JSON object, so the filter paths are asked without any criteria.
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
    body: method === 'POST' ? '{}' : undefined,
  });
  const [first] = (await response.json()) as Json[];
  return first;
}

const CASES: LongListCase[] = [
  {
    name: "an article's comments",
    path: '/api/v1/blog/comments',
    // Written by hand instead of fetched; id, slug and the numbered message are added to each copy
    // later.
    sample: () => ({
      message: '',
      created_on: '2024-05-01T10:00:00Z',
      commented_by: { id: 1, first_name: 'Reader', last_name: 'One', avatar: null },
    }),
    field: 'message',
    prefix: 'Comment',
    open: (navigation) =>
      navigation.navigateTo('/blogDetail', { arguments: 'the-return-of-the-lyre' }),
    reveal: async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    },
  },
  {
    name: 'the organizers found',
    path: '/api/v1/event/organizer',
    sample: (origin) => firstOf(origin, 'GET', '/api/v1/event/organizer'),
    field: 'company_name',
    prefix: 'Organizer',
    open: (navigation) => navigation.navigateTo('/eventOrganizers'),
  },
  {
    name: "an organizer's upcoming events",
    path: '/api/v1/event/e/filter',
    sample: (origin) => firstOf(origin, 'POST', '/api/v1/event/e/filter'),
    field: 'title',
    prefix: 'Event',
    open: (navigation) =>
      navigation.navigateTo('/eventOrganizerDetail', {
        arguments: new EventOrganizerModel({ slug: 'city-runners', companyName: 'City Runners' }),
      }),
  },
  {
    name: 'the magazines found',
    path: '/api/v1/magazine/publications/filter',
    sample: (origin) => firstOf(origin, 'POST', '/api/v1/magazine/publications/filter'),
    field: 'name',
    prefix: 'Magazine',
    open: (navigation) => navigation.navigateTo('/megazineExplore'),
  },
  {
    name: "a series' videos",
    path: '/api/v1/television/series/long',
    // The sample comes from the video list, not from the armed path, because the series answers an
    // object that holds its videos.
    sample: (origin) => firstOf(origin, 'GET', '/api/v1/television/video?take=1'),
    field: 'name',
    prefix: 'Video',
    // The slug matches both the last segment of the armed path and the argument given to the
    // route.
    answer: (videos) => ({ id: 90, slug: 'long', name: 'Long Series', videos }),
    open: (navigation) => navigation.navigateTo('/series', { arguments: 'long' }),
  },
];

describe('long lists', () => {
  const standIn = new StandIn();
  renderAppPerTest(standIn);

  it.each(CASES)('$name: 500 answered, only the rows near the screen built', async (testCase) => {
    const sample = await testCase.sample(standIn.origin);
    // The sample is spread first so the numbered values win over its own. For the comments, index
    // 0 gives id 1, slug "comment-1" and message "Comment 1", which keeps all 500 records
    // distinct.
    const records = Array.from({ length: LONG }, (_, index) => ({
      ...sample,
      id: index + 1,
      slug: `${testCase.prefix.toLowerCase()}-${index + 1}`,
      [testCase.field]: `${testCase.prefix} ${index + 1}`,
    }));
    // Armed only after the sample was fetched: several cases take their sample from this same path
    // and need its seeded answer.
    await standIn.arm({
      path: testCase.path,
      count: 1,
      body: testCase.answer ? testCase.answer(records) : records,
    });
    await act(async () => {
      // The navigation promise is dropped on purpose; settleApp does the waiting.
      void testCase.open(locator.get(NavigationService));
    });
    await settleApp(standIn);
    // Runs after the page settled, since the button it presses must be on screen; the list it
    // uncovers then needs a settle of its own.
    await testCase.reveal?.();
    await settleApp(standIn);
    // Without this check an empty page would pass, as zero built rows are also below the bound.
    expect(screen.getByText(`${testCase.prefix} 1`)).toBeTruthy();
    // The anchored pattern counts numbered rows alone, not headings that merely contain the
    // prefix.
    const built = screen.queryAllByText(new RegExp(`^${testCase.prefix} \\d+$`)).length;
    expect(built).toBeLessThan(BUILT_AT_MOST);
  });
});
