import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewPlatform } from './types';

export type { WebViewPlatform, WebViewProps } from './types';

/**
 * The system web view. On Android it is a real view in the window's hierarchy (what other
 * toolkits call hybrid composition); this library has no other mode, so nothing is set for it.
 */
export const PlatformWebView: WebViewPlatform = ({
  source,
  title,
  backgroundColor,
  shouldStartLoad,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onLoadFailed,
}) => (
  <WebView
    source={{ uri: source }}
    accessibilityLabel={title}
    style={[styles.fill, { backgroundColor }]}
    javaScriptEnabled
    allowsBackForwardNavigationGestures
    // Pinch zoom: Android needs this; iOS allows it unless the page's viewport forbids it.
    setBuiltInZoomControls
    mediaPlaybackRequiresUserAction
    allowsInlineMediaPlayback={false}
    // The page starts with no cookies of the app's own.
    sharedCookiesEnabled={false}
    // A link that asks for a new window then loads here, through the navigation rule.
    setSupportMultipleWindows={false}
    onShouldStartLoadWithRequest={(request) => shouldStartLoad(request.url)}
    onLoadStart={onLoadStart}
    onLoadProgress={(event) => onLoadProgress(Math.round(event.nativeEvent.progress * 100))}
    onError={onLoadFailed}
    onLoadEnd={onLoadEnd}
  />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
