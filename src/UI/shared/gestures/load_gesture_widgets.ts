import { useEffect, useState } from 'react';

import { whenIdle } from '../../../helpers/when_idle';
import { logUncaught } from '../../../utils/log_uncaught';

export type GestureWidgets = typeof import('./gesture_widgets');

let loaded: GestureWidgets | undefined;
let loading: Promise<GestureWidgets> | undefined;

function loadGestureWidgets(): Promise<GestureWidgets> {
  loading ??= import('./gesture_widgets').then(
    (widgets) => (loaded = widgets),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The gesture widgets once their chunk has come: asked for at once, or once the page is idle when
 * the page has something to show meanwhile. A chunk that cannot load is asked again next mount.
 */
export function useGestureWidgets(when: 'now' | 'idle'): GestureWidgets | undefined {
  const [widgets, setWidgets] = useState(() => loaded);
  useEffect(() => {
    if (widgets) return;
    let mounted = true;
    const load = () =>
      loadGestureWidgets().then((arrived) => {
        if (mounted) setWidgets(arrived);
      }, logUncaught);
    if (when === 'now') void load();
    else whenIdle(() => void load());
    return () => {
      mounted = false;
    };
  }, [widgets, when]);
  return widgets;
}
