import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardFrame, type FrameHooks } from './frame_guard';
import type { WebViewPlatform, WebViewProps } from './types';

export type { WebViewPlatform, WebViewProps } from './types';

// Scripts, forms and the page's own origin (its cookies and storage; without it a same-origin
// page could not be watched either). No popups and no navigation of the app's own page, so a
// page the app cannot watch still cannot open a window or move the app away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';
// Media waits for a user action.
const PERMISSIONS = "autoplay 'none'";

function isOwnOrigin(address: string): boolean {
  return new URL(address, window.location.href).origin === window.location.origin;
}

/**
 * A frame of the browser. A browser reports no loading progress for a frame, so progress is 0
 * when a load starts and 100 at the frame's load event. A load starts with a new source, or when
 * a same-origin document navigates (see guardFrame). A cross-origin document navigates as it
 * likes inside the frame, unseen: neither the rule nor the start of its next load reaches here.
 *
 * A frame whose load failed fires its load event too, over the browser's error page, which
 * belongs to no origin the app can read. So the first load of an address of the app's own origin
 * that leaves an unreadable document has failed. Of another origin's page nothing tells a failure
 * apart: there the browser's error page shows.
 */
export const PlatformWebView: WebViewPlatform = (props) => {
  const { source, title, backgroundColor } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const detach = useRef<(() => void) | null>(null);
  // The guard outlives a render; it reads the latest callbacks.
  const latest = useRef<WebViewProps>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const firstLoadSeen = useRef(false);
  useEffect(() => {
    firstLoadSeen.current = false;
    latest.current.onLoadStart();
  }, [source]);
  // Before the frame leaves the page, so its unload reports nothing.
  useLayoutEffect(() => () => detach.current?.(), []);

  const hooks: FrameHooks = {
    shouldStartLoad: (address) => latest.current.shouldStartLoad(address),
    onLoadStart: () => latest.current.onLoadStart(),
    onLoadEnd: () => latest.current.onLoadEnd(),
  };
  const onLoad = () => {
    detach.current?.();
    detach.current = frame.current ? guardFrame(frame.current, hooks) : null;
    const first = !firstLoadSeen.current;
    firstLoadSeen.current = true;
    if (first && frame.current?.contentDocument === null && isOwnOrigin(source)) {
      latest.current.onLoadFailed();
    }
    latest.current.onLoadEnd();
  };

  return (
    <View style={[styles.fill, { backgroundColor }]}>
      {createElement('iframe', {
        ref: frame,
        src: source,
        title,
        sandbox: SANDBOX,
        allow: PERMISSIONS,
        onLoad,
        style: { border: 0, display: 'block', width: '100%', height: '100%', backgroundColor },
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
