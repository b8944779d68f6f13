/*
 * Drives the toast queue through Helpers.showToast with fake timers and reads the result from a
 * rendered ToastHost. Waiting times come from toastVisibleMs, so the first test follows the
 * reading time instead of fixing it; the last test pins two of its values.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from '../../UI/shared/toast/toast_host';
import { Helpers } from '../app_helpers';
import { toastVisibleMs } from '../toast_queue';

const FIRST = 'Can not proceed. Please try again!';
const SECOND = 'Something went wrong. Please try again.';

describe('Helpers.showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  // The queue outlives a test: its toasts run out before the next test starts.
  afterEach(async () => {
    // Must run before useRealTimers, while the toasts' pending timers can still be fired; act
    // applies the state updates they cause.
    await act(async () => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  it('shows two toasts in a row one after the other, each for as long as it takes to read', async () => {
    await render(<ToastHost />);
    await act(async () => {
      Helpers.showToast(FIRST);
      Helpers.showToast(SECOND);
    });
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(screen.queryByText(SECOND)).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(toastVisibleMs(FIRST) - 100);
    });
    expect(screen.getByText(FIRST)).toBeTruthy();

    await act(async () => {
      // Lands 900 ms past the first toast's time, so the change to the second must be finished by
      // then.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText(SECOND)).toBeTruthy();
    expect(screen.queryByText(FIRST)).toBeNull();
  });

  it('keeps a toast up when the dialog it was shown over closes', async () => {
    const view = await render(
      <>
        <ToastHost />
        <ToastHost />
      </>,
    );
    await act(async () => Helpers.showToast(FIRST));
    // Drops the second host; the first one stays mounted and must still show the toast.
    await view.rerender(
      <>
        <ToastHost />
      </>,
    );
    expect(screen.getByText(FIRST)).toBeTruthy();
  });

  it.each([
    ['a short text', 'Saved', 2500],
    ['a long text', 'x'.repeat(200), 6000],
  ])('keeps %s up for a readable time', (_case, text, ms) => {
    expect(toastVisibleMs(text)).toBe(ms);
  });
});
