/*
 * Checks how playback readings turn into resume points, with a real `ResumeStore` and no player.
 * The tests feed `onProgress` a position, a duration and whether the video is playing, then read
 * the store back; times are in milliseconds. `startPoint` is awaited before the first reading, as
 * it would be before playback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VideoModel } from '../../../../models/video_model';
import { ResumeStore } from '../../../shared/resume/resume_store';
import { VideoResumeKeeping } from '../video_resume_keeping';

const video = VideoModel.fromJson({ slug: 'harbour-lights', name: 'Harbour Lights' });

describe('video resume keeping', () => {
  beforeEach(() => AsyncStorage.clear());

  it('starts a video where it was left and keeps no reading from before the seek landed', async () => {
    const store = ResumeStore.forUser('video', 501);
    await store.loaded;
    store.keep('harbour-lights', 24_000, 60_000);
    const keeping = new VideoResumeKeeping(() => store);

    expect(await keeping.startPoint(video)).toBe(24_000);
    // These readings of 0 stand for a player whose seek to 24 s has not landed. Keeping them would
    // lose the place, even for the paused one, which is otherwise kept at once.
    keeping.onProgress(0, 60_000, true);
    keeping.onProgress(0, 60_000, false);
    expect(store.resumePoint('harbour-lights')).toBe(24_000);

    keeping.onProgress(24_100, 60_000, true);
    keeping.onProgress(28_000, 60_000, true);
    expect(store.resumePoint('harbour-lights')).toBe(28_000);
    expect(store.unfinished()[0]?.card).toEqual({
      title: 'Harbour Lights',
      imageUrl: '',
      slug: 'harbour-lights',
    });
  });

  it('keeps a playing video every three seconds and a paused one at once', async () => {
    // A different user number from the first test's, so the two do not share a store.
    const store = ResumeStore.forUser('video', 502);
    const keeping = new VideoResumeKeeping(() => store);
    expect(await keeping.startPoint(video)).toBe(0);

    // At 2 s the three-second step is not reached and nothing is kept; 3 s reaches it. The reading
    // at 4.5 s is only 1.5 s further on and is kept because the video is paused.
    keeping.onProgress(2_000, 60_000, true);
    expect(store.resumePoint('harbour-lights')).toBe(0);
    keeping.onProgress(3_000, 60_000, true);
    expect(store.resumePoint('harbour-lights')).toBe(3_000);
    keeping.onProgress(4_500, 60_000, false);
    expect(store.resumePoint('harbour-lights')).toBe(4_500);
  });
});
