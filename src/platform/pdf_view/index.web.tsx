import MaterialIcons from '../../icons/material_icons';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import {
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../services/platform_error';
import { AppColors } from '../../utils/app_colors';
import { fileDownload } from '../file_download';
import { PageGestures, type PageGesture, type Point } from './page_gestures.web';
import { isCancelledRender, openPdfDocument } from './pdf_document.web';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
/** What one press of a zoom button, or a double tap, multiplies the zoom by. */
const ZOOM_STEP = 1.5;
const DOUBLE_TAP_ZOOM = 2;

const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

function pointOf(event: ReactPointerEvent<HTMLDivElement>): Point {
  const box = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
}

/**
 * The saved file, one page at a time on a canvas fitted to the width: swipes turn the pages, a
 * pinch or a double tap zooms the page (never the app around it), and buttons do both too.
 */
export function PdfView({ path, onError, initialPage = 1, onPageChange }: PdfViewProps) {
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const [pageNumber, setPageNumber] = useState(initialPage);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [width, setWidth] = useState(0);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  /** The point (in the scroll area) that stays in place when the next zoom is drawn. */
  const zoomFocus = useRef<{ at: Point; ratio: number } | null>(null);
  const onErrorRef = useRef(onError);
  const onPageChangeRef = useRef(onPageChange);
  useEffect(() => {
    onErrorRef.current = onError;
    onPageChangeRef.current = onPageChange;
  }, [onError, onPageChange]);

  const pages = pdf?.numPages ?? 0;
  const zoomTo = (next: number, at?: Point) => {
    const target = clampZoom(next);
    const area = scrollRef.current;
    const focus = at ?? (area ? { x: area.clientWidth / 2, y: area.clientHeight / 2 } : null);
    if (focus && target !== zoom) zoomFocus.current = { at: focus, ratio: target / zoom };
    setZoom(target);
  };
  const turn = (by: number) => setPageNumber((page) => Math.min(pages, Math.max(1, page + by)));

  const [gestures] = useState(() => new PageGestures());
  const act = (gesture: PageGesture | null) => {
    if (!gesture) return;
    if (gesture.kind === 'pinch') previewPinch(scrollRef.current, gesture.scale, gesture.centre);
    if (gesture.kind === 'pinchEnd') {
      previewPinch(scrollRef.current, 1, gesture.centre);
      zoomTo(zoom * gesture.scale, gesture.centre);
    }
    // A zoomed page pans sideways instead; the buttons still turn it.
    if (gesture.kind === 'swipe' && zoom === MIN_ZOOM) turn(-gesture.direction);
    if (gesture.kind === 'doubleTap') {
      zoomTo(zoom === MIN_ZOOM ? DOUBLE_TAP_ZOOM : MIN_ZOOM, gesture.at);
    }
  };

  useEffect(() => {
    let open: PDFDocumentProxy | null = null;
    let closed = false;
    void (async () => {
      try {
        const bytes = await fileDownload.read(path);
        if (!bytes) throw new Error(`Nothing is saved at ${path}.`);
        open = await openPdfDocument(bytes);
        if (closed) {
          void open.loadingTask.destroy();
        } else {
          const { numPages } = open;
          // A page kept from an older copy of the file may no longer be there.
          setPageNumber((page) => Math.min(numPages, Math.max(1, page)));
          setPdf(open);
        }
      } catch (error) {
        if (!closed) onErrorRef.current(failureText(error));
      }
    })();
    return () => {
      closed = true;
      void open?.loadingTask.destroy();
    };
  }, [path]);

  useEffect(() => {
    if (pdf) onPageChangeRef.current?.(pageNumber);
  }, [pdf, pageNumber]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!pdf || !canvas || width === 0) return undefined;
    let task: RenderTask | null = null;
    let replaced = false;
    void (async () => {
      try {
        const page = await pdf.getPage(pageNumber);
        if (replaced) return;
        const fit = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: fit * zoom });
        // Drawn at the screen's pixel density, so text stays sharp.
        const density = window.devicePixelRatio || 1;
        canvas.width = Math.floor(viewport.width * density);
        canvas.height = Math.floor(viewport.height * density);
        canvas.style.width = `${Math.floor(viewport.width)}px`;
        canvas.style.height = `${Math.floor(viewport.height)}px`;
        keepFocus(scrollRef.current, zoomFocus.current);
        zoomFocus.current = null;
        task = page.render({
          canvas,
          viewport,
          transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
        });
        await task.promise;
      } catch (error) {
        if (!replaced && !isCancelledRender(error)) onErrorRef.current(failureText(error));
      }
    })();
    return () => {
      replaced = true;
      task?.cancel();
    };
  }, [pdf, pageNumber, zoom, width]);

  return (
    <View style={styles.reader}>
      <View style={styles.page} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <div
          ref={scrollRef}
          data-testid="magazine-page-area"
          // The browser may scroll a page taller (or, zoomed, wider) than the screen; pinches,
          // and sideways strokes of a page at its fitted width, are the reader's own.
          style={{ ...scrollArea, touchAction: zoom === MIN_ZOOM ? 'pan-y' : 'pan-x pan-y' }}
          onPointerDown={(event) => gestures.pointerDown(event.pointerId, pointOf(event))}
          onPointerMove={(event) => act(gestures.pointerMove(event.pointerId, pointOf(event)))}
          onPointerUp={(event) =>
            act(gestures.pointerUp(event.pointerId, pointOf(event), event.timeStamp))
          }
          onPointerCancel={(event) => gestures.pointerCancel(event.pointerId)}
        >
          <canvas
            ref={canvasRef}
            role="img"
            aria-label={pages > 0 ? `Page ${pageNumber} of ${pages}` : 'Loading the magazine'}
            style={canvasLook}
          />
        </div>
      </View>
      <View style={styles.controls}>
        <ControlButton
          label="Previous page"
          icon="chevron-left"
          enabled={pageNumber > 1}
          onPress={() => turn(-1)}
        />
        <Text style={styles.count} accessibilityLabel="Page">
          {pages > 0 ? `${pageNumber} / ${pages}` : ''}
        </Text>
        <ControlButton
          label="Next page"
          icon="chevron-right"
          enabled={pageNumber < pages}
          onPress={() => turn(1)}
        />
        <View style={styles.gap} />
        <ControlButton
          label="Zoom out"
          icon="zoom-out"
          enabled={zoom > MIN_ZOOM}
          onPress={() => zoomTo(zoom / ZOOM_STEP)}
        />
        <ControlButton
          label="Zoom in"
          icon="zoom-in"
          enabled={zoom < MAX_ZOOM}
          onPress={() => zoomTo(zoom * ZOOM_STEP)}
        />
      </View>
    </View>
  );
}

function ControlButton({
  label,
  icon,
  enabled,
  onPress,
}: {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.control}
    >
      <MaterialIcons name={icon} size={28} color={enabled ? AppColors.gold : AppColors.greyGreen} />
    </Pressable>
  );
}

/** Scales the drawn page while the fingers move; the page is drawn afresh when they lift. */
function previewPinch(area: HTMLDivElement | null, scale: number, centre: Point): void {
  const canvas = area?.querySelector('canvas');
  if (!area || !canvas) return;
  const x = centre.x + area.scrollLeft - canvas.offsetLeft;
  const y = centre.y + area.scrollTop - canvas.offsetTop;
  canvas.style.transformOrigin = `${x}px ${y}px`;
  canvas.style.transform = scale === 1 ? '' : `scale(${scale})`;
}

/** Scrolls a newly zoomed page so the point under the fingers stays under them. */
function keepFocus(area: HTMLDivElement | null, focus: { at: Point; ratio: number } | null): void {
  if (!area || !focus) return;
  area.scrollLeft = (area.scrollLeft + focus.at.x) * focus.ratio - focus.at.x;
  area.scrollTop = (area.scrollTop + focus.at.y) * focus.ratio - focus.at.y;
}

// A zoomed page is wider than the screen: the area scrolls both ways.
const scrollArea = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  overscrollBehavior: 'contain',
} as const;
const canvasLook = {
  display: 'block',
  margin: '0 auto',
  backgroundColor: AppColors.white,
} as const;

const styles = StyleSheet.create({
  reader: { flex: 1 },
  page: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: AppColors.darkGreen,
  },
  control: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  count: { color: AppColors.white, minWidth: 64, textAlign: 'center', fontSize: 16 },
  gap: { width: 24 },
});
