/*
 * Drives the banner host through showNotificationBanner, the same call the app uses, with no props
 * passed between them. A fake clock is started before the host is mounted, so the time a banner
 * stays is advanced by hand. Each test gets a freshly mounted host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BANNER_SHOWN_MS, showNotificationBanner } from '../../utils/notification_banners';
import { NotificationBannerHost } from '../shared/notification_banner/notification_banner_host';

describe('notification banners', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await render(
      <SafeAreaProvider>
        <NotificationBannerHost />
      </SafeAreaProvider>,
    );
  });
  afterEach(async () => {
    // Unmounting comes first, so the host's cleanup still runs on the fake clock its timers belong
    // to.
    await screen.unmount();
    jest.useRealTimers();
  });

  const show = (id: number, title: string | null, body: string | null, onPress = jest.fn()) =>
    act(() => showNotificationBanner({ id, title, body, onPress }));

  it('shows title and body; a tap acts once and takes the banner away', async () => {
    const onPress = jest.fn();
    await show(1, 'New article', 'Read it now', onPress);
    expect(screen.getByText('New article')).toBeTruthy();
    expect(screen.getByText('Read it now')).toBeTruthy();

    // The label joins title and body with a full stop; a banner without a title is labelled by its
    // body alone.
    await fireEvent.press(screen.getByLabelText('New article. Read it now'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New article')).toBeNull();
  });

  it('leaves on its own after a while, or at once when dismissed, without acting', async () => {
    const onPress = jest.fn();
    await show(1, 'First', null, onPress);
    await show(2, null, 'Second body', onPress);
    expect(screen.getByLabelText('Second body')).toBeTruthy();

    // Index 0 is the newest banner: dismissing it removes the second and leaves the first.
    await fireEvent.press(screen.getAllByLabelText('Dismiss notification')[0]);
    expect(screen.queryByText('Second body')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();

    // The clock has not moved since the banner appeared, so this step covers its whole time on
    // screen.
    await act(() => jest.advanceTimersByTime(BANNER_SHOWN_MS));
    expect(screen.queryByText('First')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the three newest', async () => {
    // Four banners go in and the oldest, number 1, drops out.
    for (const id of [1, 2, 3, 4]) await show(id, `Message ${id}`, null);
    expect(screen.queryByText('Message 1')).toBeNull();
    expect(screen.getAllByText(/^Message [234]$/)).toHaveLength(3);
  });
});
