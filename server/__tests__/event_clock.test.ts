/** @jest-environment node */
import { startTestServer, type TestServer } from './support/test_app';

const FILTER = '/api/v1/event/e/filter';
const asAna = { authorization: 'Bearer valid:uid-ana:ana@kavora.test' };
const DAY_MS = 86_400_000;

type EventJson = { id: number; slug: string; start_date: string; created_date: string };

/** A start without a zone is read as UTC, as the stand-in reads it. */
const instantOf = (text: string) => Date.parse(/(Z|[+-]\d\d:\d\d)$/.test(text) ? text : `${text}Z`);

/**
 * Flag 10 asks for upcoming events, soonest first, and take caps the list. The status isn't
 * checked here, so a failed request shows up in the caller's assertions.
 */
async function soonest(server: TestServer, take = 2): Promise<EventJson[]> {
  const answer = await server.request('POST', FILTER, { json: { dateFilterFlag: 10, take } });
  return answer.json<EventJson[]>();
}

describe("the stand-in's clock", () => {
  // Each case starts its own server because the clock settings differ; the optional call keeps the
  // cleanup from failing when a start did not succeed.
  let server: TestServer | undefined;
  afterEach(() => server?.close());

  // Equal dates before and after the reset show that reseeding starts from the fixed instant
  // again, not from the moment of the reset. A take of 50 exceeds the number of events, so the
  // length counts every upcoming one.
  it('in test mode dates the seeds from a fixed instant, again after a reset', async () => {
    server = await startTestServer();
    const expected = [
      { slug: 'new-painters-exhibition', start_date: '2029-06-04T14:00:00Z' },
      { slug: 'morning-fun-run', start_date: '2029-06-06T17:00:00' },
    ];
    expect(await soonest(server)).toMatchObject(expected);
    expect((await server.request('POST', '/__control/reset')).status).toBe(200);
    expect(await soonest(server)).toMatchObject(expected);
    expect((await soonest(server, 50)).length).toBe(15);
  });

  it('splits upcoming from over by its own time, for lists and reservations alike', async () => {
    let now = Date.parse('2029-06-01T09:00:00Z');
    // The server gets a function, not a value, so assigning now later moves its clock without a
    // restart.
    server = await startTestServer({ now: () => now });
    const [, run] = await soonest(server);
    now = Date.parse('2029-06-07T09:00:00Z');

    const upcoming = await soonest(server, 50);
    expect(upcoming.map((event) => event.slug)).not.toContain('morning-fun-run');
    // Two fewer than the 15 in the first case: by 7 June both the 4 June exhibition and the 6 June
    // run have started.
    expect(upcoming).toHaveLength(13);
    const booking = await server.request('POST', '/api/v1/event/booking', {
      json: { contact: '+251 911 234 567', event: run.id },
      headers: asAna,
    });
    expect({ status: booking.status, message: booking.json().message }).toEqual({
      status: 409,
      message: 'This event is over',
    });
  });

  it('outside test mode counts from the real date, so a demo always has events ahead', async () => {
    const started = Date.now();
    server = await startTestServer({ testMode: false });
    const [first] = await soonest(server, 1);
    // The soonest seeded event lies three days ahead of the seeding day.
    const start = instantOf(first.start_date);
    // The wide bounds absorb the time of day. For a 14:00 UTC start three days on, a run at 23:00
    // UTC measures 2 days 15 hours, and one just after midnight about 3 days 14 hours.
    expect(start - started).toBeGreaterThan(2 * DAY_MS);
    expect(start - started).toBeLessThan(5 * DAY_MS);
  });
});
