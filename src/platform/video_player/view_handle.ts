import { debugPrint } from '../../utils/debug_print';

// The library's view handle differs by platform (a class on phones, an imperative handle on the
// web), so it is read by name.
function member(target: unknown, name: string): unknown {
  return typeof target === 'object' && target !== null ? Reflect.get(target, name) : undefined;
}

/** Asks the library's view to go full screen; a refusal is printed and told to `onRefused`. */
export function enterFullScreen(view: unknown, onRefused?: () => void): void {
  const enter = member(view, 'enterFullscreen');
  if (typeof enter !== 'function') return;
  Promise.resolve(Reflect.apply(enter, view, []) as unknown).catch((error: unknown) => {
    debugPrint(`Full screen refused: ${String(error)}`);
    onRefused?.();
  });
}

/** The `<video>` behind the library's view on the web. */
export function videoElementOf(view: unknown): HTMLVideoElement | null {
  const element = member(member(view, 'nativeRef'), 'current');
  return typeof HTMLVideoElement !== 'undefined' && element instanceof HTMLVideoElement
    ? element
    : null;
}
