/*
 * Checks where a track resumes and what a resume store remembers. Storage is cleared before each
 * test, but the stores live in a module-level map that the clearing does not touch, so each test
 * that needs a fresh store uses a kind and user that the other tests do not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resumePoint, ResumeStore } from '../resume_store';

describe('resume positions', () => {
  beforeEach(() => AsyncStorage.clear());

  // The finished margin is the smaller of 5,000 ms and a tenth of the length. For 60 s it is
  // 5,000, so 56,000 is past 55,000 and gives 0; for 6 s it is 600, so 5,500 is past 5,400 but
  // 4,000 is not.
  it.each([
    ['nothing kept', undefined, 0],
    ['left at 40 %', { positionMs: 10_000, durationMs: 25_000 }, 10_000],
    ['left within the last five seconds: finished', { positionMs: 56_000, durationMs: 60_000 }, 0],
    ['played to the end', { positionMs: 25_000, durationMs: 25_000 }, 0],
    ['a 6 s clip left at 4 s', { positionMs: 4_000, durationMs: 6_000 }, 4_000],
    ['a 6 s clip within its last tenth: finished', { positionMs: 5_500, durationMs: 6_000 }, 0],
    ['a length never known', { positionMs: 3_000, durationMs: 0 }, 0],
  ])('%s starts at %p', (_case, saved, start) => {
    expect(resumePoint(saved)).toBe(start);
  });

  it('keeps each user apart and gives a later store what an earlier one kept', async () => {
    const first = ResumeStore.forUser('audio', 7);
    await first.loaded;
    first.keep('ep-1', 10_000, 25_000);
    ResumeStore.forUser('audio', undefined).keep('ep-1', 4_000, 25_000);

    // The same kind and user give back the same store from the map.
    const later = ResumeStore.forUser('audio', 7);
    await later.loaded;
    expect(later.resumePoint('ep-1')).toBe(10_000);
    const signedOut = ResumeStore.forUser('audio', undefined);
    await signedOut.loaded;
    expect(signedOut.resumePoint('ep-1')).toBe(4_000);
  });

  it('reads a damaged entry as nothing kept', async () => {
    // Written before the store is made, because a store reads its entry once, in its constructor.
    await AsyncStorage.setItem('kavora.resume.video.signed-out', '{not json');
    const store = ResumeStore.forUser('video', undefined);
    await store.loaded;
    expect(store.resumePoint('any')).toBe(0);
  });

  it('lists the tracks left part-way that have a card, the latest left first', async () => {
    const store = ResumeStore.forUser('video', 41);
    await store.loaded;
    const card = (slug: string) => ({ title: slug, imageUrl: '', slug });
    // savedAt comes from Date.now and decides the order, so the clock is set by hand.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000);
    store.keep('older', 10_000, 60_000, card('older'));
    now.mockReturnValue(2_000);
    store.keep('finished', 58_000, 60_000, card('finished'));
    store.keep('no-card', 10_000, 60_000);
    now.mockReturnValue(3_000);
    store.keep('newer', 20_000, 60_000, card('newer'));
    now.mockReturnValue(4_000);
    // A later reading keeps the card it was given before.
    store.keep('older', 12_000, 60_000);
    now.mockRestore();

    // The second keep moved older to 4,000, ahead of newer at 3,000. The finished track is past
    // its margin and the other has no card, so neither is listed.
    expect(store.unfinished().map((track) => [track.id, track.saved.positionMs])).toEqual([
      ['older', 12_000],
      ['newer', 20_000],
    ]);
  });
});
