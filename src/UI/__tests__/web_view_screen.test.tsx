/*
 * Renders WebViewPage with a mock in place of the platform web view, then plays the web view's
 * part by calling the handlers the page passed to it. These calls drive the spinner, the failure
 * message and the rule on which addresses may load, and the tests read the result from the screen.
 * The mock is cleared before each test, so finding no call on it proves that the page drew no web
 * view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Helpers } from '../../helpers/app_helpers';
import { NOT_OPENED_TOAST } from '../../helpers/outside_address';
import { locator } from '../../helpers/service_locator';
import type { WebViewProps } from '../../platform/web_view';
import { NavigationService } from '../../services/navigation_service';
import { WebViewPage } from '../shared/web_view_screen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer names that start
 * with "mock". The factory wraps this in an arrow function, so the variable is read at render
 * time, once it has been assigned.
 */
const mockWebView = jest.fn((_props: WebViewProps) => null);
jest.mock('../../platform/web_view', () => ({
  PlatformWebView: (props: WebViewProps) => mockWebView(props),
}));

const PAGE = 'https://pay.kavora.example/checkout/42';

/**
 * Gives the props of the latest render. Call it again after each update instead of keeping the
 * result, or a test would use handlers from an older render.
 */
function webView(): WebViewProps {
  const call = mockWebView.mock.lastCall;
  if (!call) throw new Error('No web view was drawn.');
  return call[0];
}

const spinner = () => screen.queryByLabelText('Loading');

describe('WebViewPage', () => {
  let navigation: NavigationService;
  beforeEach(() => {
    mockWebView.mockClear();
    navigation = new NavigationService();
    // The page is rendered without a navigator, so going back is only recorded.
    jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    // Registered before rendering, so that the page's back button reaches this instance and its
    // spy.
    locator.registerLazySingleton(NavigationService, () => navigation);
  });

  it('opens the address under a "Checkout" bar whose back button closes the page', async () => {
    await render(<WebViewPage params={{ argument: PAGE }} />);
    expect(webView().source).toBe(PAGE);
    expect(screen.getByText('Checkout')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner over the page until it reports finished, and again for the next page', async () => {
    await render(<WebViewPage params={{ argument: PAGE }} />);
    expect(spinner()).toBeTruthy();
    // 99 is not yet finished. Either onLoadEnd or a progress of 100 takes the spinner away, and
    // the second half of the test checks the latter.
    await act(() => webView().onLoadProgress(99));
    expect(spinner()).toBeTruthy();
    await act(() => webView().onLoadEnd());
    expect(spinner()).toBeNull();

    await act(() => webView().onLoadStart());
    expect(spinner()).toBeTruthy();
    await act(() => webView().onLoadProgress(100));
    expect(spinner()).toBeNull();
  });

  it('shows a failed load with a way to try again, which opens the page in a new web view', async () => {
    await render(<WebViewPage params={{ argument: PAGE }} />);
    // The end is reported after the failure within the same act, so the message has to outlast an
    // onLoadEnd that follows it.
    await act(() => {
      webView().onLoadFailed();
      webView().onLoadEnd();
    });
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(spinner()).toBeNull();

    // Forgets the renders made before the retry; otherwise webView() could return the failed
    // view's props and pass without a new one being drawn.
    mockWebView.mockClear();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(webView().source).toBe(PAGE);
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    expect(spinner()).toBeTruthy();
  });

  describe('navigation rule', () => {
    let log: jest.SpyInstance;
    beforeEach(() => {
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => log.mockRestore());

    it.each([
      ['https://www.youtube.com/watch?v=1', false],
      ['https://www.youtube.com/', false],
      ['https://youtube.com/watch?v=1', true],
      ['http://www.youtube.com/watch?v=1', true],
      ['https://www.youtube.com.example/', true],
      ['https://pay.kavora.example/done', true],
    ])('%s is followed: %s', async (address, followed) => {
      await render(<WebViewPage params={{ argument: PAGE }} />);
      expect(webView().shouldStartLoad(address)).toBe(followed);
      expect(log).toHaveBeenLastCalledWith(
        followed ? `allowing navigation to ${address}` : `blocking navigation to ${address}}`,
      );
    });

    it('does not open a refused address given as the page itself, and says so once', async () => {
      const address = 'https://www.youtube.com/watch?v=1';
      await render(<WebViewPage params={{ argument: address }} />);
      expect(mockWebView).not.toHaveBeenCalled();
      expect(spinner()).toBeNull();
      expect(screen.getByText('This page cannot be opened here.')).toBeTruthy();
      // Comparing the whole call list shows that the refusal is logged a single time, with no
      // repeat from a later render.
      expect(log.mock.calls).toEqual([[`blocking navigation to ${address}}`]]);
    });

    // Covers script, data and mail addresses and a path without a host. The second one has a
    // leading space and mixed case, so a plain prefix comparison would miss it.
    it.each([
      'javascript:alert(document.domain)',
      ' JavaScript:alert(1)',
      'data:text/html,x',
      'mailto:a@kavora.example',
      '/home',
    ])('loads nothing but a web page as the page itself: %j', async (address) => {
      const toast = jest.spyOn(Helpers, 'showToast');
      await render(<WebViewPage params={{ argument: address }} />);
      expect(mockWebView).not.toHaveBeenCalled();
      expect(screen.getByText('This page cannot be opened here.')).toBeTruthy();
      expect(toast).toHaveBeenCalledWith(NOT_OPENED_TOAST);
      toast.mockRestore();
    });
  });
});
