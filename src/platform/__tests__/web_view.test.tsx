/*
 * Checks how the phone web view maps its own props onto those of react-native-webview. The
 * library's component is replaced by a function that records the props it gets and draws nothing.
 * The test renders once, then calls the recorded handlers as the library would.
 */
import { render } from '@testing-library/react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';

import { PlatformWebView, type WebViewProps } from '../web_view';

const mockLibraryView = jest.fn((_props: LibraryProps) => null);
jest.mock('react-native-webview', () => ({
  WebView: (props: LibraryProps) => mockLibraryView(props),
}));

type ProgressEvent = Parameters<NonNullable<LibraryProps['onLoadProgress']>>[0];
type LoadRequest = Parameters<NonNullable<LibraryProps['onShouldStartLoadWithRequest']>>[0];

/**
 * Just the fields this test supplies; the cast covers the rest of the library's event type.
 */
const request = (url: string) => ({ url, isTopFrame: true }) as LoadRequest;
const progressEvent = (progress: number) => ({ nativeEvent: { progress } }) as ProgressEvent;

describe('web view on phones', () => {
  it('opens the address under its title, asks the rule before each load and reports percents', async () => {
    const props: WebViewProps = {
      source: 'https://pay.kavora.example/',
      title: 'Checkout',
      backgroundColor: '#06342E',
      shouldStartLoad: jest.fn((address: string) => !address.includes('refused')),
      onLoadStart: jest.fn(),
      onLoadProgress: jest.fn(),
      onLoadEnd: jest.fn(),
      onLoadFailed: jest.fn(),
    };
    await render(<PlatformWebView {...props} />);
    // The props of the latest render, whose handlers are called directly below.
    const view = mockLibraryView.mock.lastCall![0];

    expect(view).toMatchObject({
      source: { uri: 'https://pay.kavora.example/' },
      accessibilityLabel: 'Checkout',
    });
    // The rule's answer is returned as it is: false stops the load, true lets it go ahead.
    expect(view.onShouldStartLoadWithRequest!(request('https://refused.example/'))).toBe(false);
    expect(view.onShouldStartLoadWithRequest!(request('https://other.example/'))).toBe(true);
    expect(jest.mocked(props.shouldStartLoad).mock.calls).toEqual([
      ['https://refused.example/'],
      ['https://other.example/'],
    ]);
    // The library reports fractions, the app gets whole percents: 0.004 is 0.4 percent and rounds
    // to 0, 0.425 is 42.5 and rounds up to 43.
    for (const progress of [0, 0.004, 0.425, 1]) view.onLoadProgress!(progressEvent(progress));
    expect(jest.mocked(props.onLoadProgress).mock.calls).toEqual([[0], [0], [43], [100]]);
    // The failure handler is handed over as the same function, without a wrapper.
    expect(view.onError).toBe(props.onLoadFailed);
  });
});
