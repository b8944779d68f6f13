import { playsHlsNatively } from '../web_hls';

// The HLS library comes in as a chunk of its own, an import Jest cannot follow; which road a
// browser takes, its own HLS or the library, is decided here.
describe('HLS in a browser', () => {
  it.each<[CanPlayTypeResult, boolean]>([
    ['maybe', true],
    ['probably', true],
    ['', false],
  ])('a browser answering %j for HLS plays it by itself: %s', (answer, native) => {
    const element = document.createElement('video');
    const asked = jest.spyOn(element, 'canPlayType').mockReturnValue(answer);
    expect(playsHlsNatively(element)).toBe(native);
    expect(asked.mock.calls).toEqual([['application/vnd.apple.mpegurl']]);
  });
});
