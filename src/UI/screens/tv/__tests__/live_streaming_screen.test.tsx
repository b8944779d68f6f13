/*
 * Renders the live screen alone inside a safe-area provider and checks what it hands to the video
 * library. The player and the view's props are read from the element with the test id
 * 'video-view', so the assertions work on recorded calls and plain properties instead of real
 * playback. The full-screen callbacks are then called by hand to see the title bar leave and
 * return.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '../../../../settings';
import { LiveStreamingScreen } from '../live_streaming_screen';

/**
 * The part of the player that the test reads. The cast to it is not checked at run time, so a
 * renamed property would show up as a failed assertion.
 */
interface RecordedPlayer {
  loop: boolean;
  keepScreenOnWhilePlaying: boolean;
  bufferOptions: object;
  replaceAsync: jest.Mock;
  play: jest.Mock;
}

describe('LiveStreamingScreen', () => {
  it('plays the live playlist letterboxed with the live settings, under a title and a back control', async () => {
    await render(
      <SafeAreaProvider>
        <LiveStreamingScreen />
      </SafeAreaProvider>,
    );
    // An empty async `act` lets pending promise callbacks, and the state changes they cause,
    // finish before the player is read.
    await act(async () => undefined);

    const view = screen.getByTestId('video-view');
    const player = view.props.player as RecordedPlayer;
    expect(player.replaceAsync).toHaveBeenCalledWith({
      uri: settings.liveStreamUrl,
      contentType: 'hls',
      useCaching: false,
    });
    expect(settings.liveStreamUrl).toMatch(/\/live\/kavora_screen\.m3u8$/);
    // The library takes seconds: 25 s ahead, 3 s before playback starts.
    expect(player.bufferOptions).toEqual({
      preferredForwardBufferDuration: 25,
      minBufferForPlayback: 3,
      waitsToMinimizeStalling: true,
    });
    expect(player.play).toHaveBeenCalled();
    expect(player).toMatchObject({ loop: true, keepScreenOnWhilePlaying: false });
    expect(view.props).toMatchObject({
      contentFit: 'contain',
      allowsPictureInPicture: true,
      nativeControls: true,
      fullscreenOptions: { enable: true, orientation: 'landscape' },
    });
    expect(screen.getByRole('header', { name: 'Live' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    // Full screen covers the page: the bar goes, and comes back with the normal view.
    await act(async () => view.props.onFullscreenEnter());
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => view.props.onFullscreenExit());
    expect(screen.getByRole('header', { name: 'Live' })).toBeTruthy();
  });
});
