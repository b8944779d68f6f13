/**
 * The instant a test-mode server lives at: its seeds are dated from it and its upcoming lists
 * start at it, so what tests see does not move with the real date. It lies ahead of the real date,
 * so a client on the real clock still finds the seeded upcoming events ahead.
 */
export const TEST_NOW = Date.parse('2029-06-01T09:00:00.000Z');

export const testClock = (): number => TEST_NOW;
