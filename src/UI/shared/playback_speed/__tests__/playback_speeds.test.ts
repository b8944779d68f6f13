/*
 * Checks the order of the speed steps and how speeds are kept and read back, with storage emptied
 * before each test so that no kept speed leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { nextSpeed, PLAYBACK_SPEEDS, readSpeed, saveSpeed } from '../playback_speeds';

describe('playback speeds', () => {
  beforeEach(() => AsyncStorage.clear());

  it('steps from the slowest to the fastest and round again', () => {
    const seen = [0.75];
    // As many steps as there are speeds: five steps from 0.75 give six entries, the last being the
    // start again.
    for (let step = 0; step < PLAYBACK_SPEEDS.length; step += 1) {
      seen.push(nextSpeed(seen[seen.length - 1]));
    }
    expect(seen).toEqual([0.75, 1, 1.25, 1.5, 2, 0.75]);
  });

  it('keeps each kind apart on the device and reads back what was kept', async () => {
    saveSpeed('audio', 1.5);
    saveSpeed('video', 0.75);
    await expect(readSpeed('audio')).resolves.toBe(1.5);
    await expect(readSpeed('video')).resolves.toBe(0.75);
  });

  it.each([
    ['nothing kept', null],
    ['a speed not offered', '3'],
    ['not a number', 'fast'],
  ])('reads normal speed for %s', async (_case, kept) => {
    // For null nothing is written, which leaves the key absent.
    if (kept !== null) await AsyncStorage.setItem('kavora.playbackSpeed.audio', kept);
    await expect(readSpeed('audio')).resolves.toBe(1);
  });
});
