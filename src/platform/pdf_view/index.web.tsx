import MaterialIcons from '../../UI/shared/icons/material_icons';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../services/platform_error';
import { AppColors } from '../../utils/app_colors';
import { fileDownload } from '../file_download';
import { isCancelledRender, openPdfDocument } from './pdf_document.web';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const ZOOMS = [1, 1.5, 2, 3] as const;

/** The saved file, one page at a time on a canvas, fitted to the width and zoomed by steps. */
export function PdfView({ path, onError }: PdfViewProps) {
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const [pageNumber, setPageNumber] = useState(1);
  const [zoomStep, setZoomStep] = useState(0);
  const [width, setWidth] = useState(0);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useEffect(() => {
    let open: PDFDocumentProxy | null = null;
    let closed = false;
    void (async () => {
      try {
        const bytes = await fileDownload.read(path);
        if (!bytes) throw new Error(`Nothing is saved at ${path}.`);
        open = await openPdfDocument(bytes);
        if (closed) void open.loadingTask.destroy();
        else setPdf(open);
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
    const canvas = canvasRef.current;
    if (!pdf || !canvas || width === 0) return undefined;
    let task: RenderTask | null = null;
    let replaced = false;
    void (async () => {
      try {
        const page = await pdf.getPage(pageNumber);
        if (replaced) return;
        const fit = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: fit * ZOOMS[zoomStep] });
        // Drawn at the screen's pixel density, so text stays sharp.
        const density = window.devicePixelRatio || 1;
        canvas.width = Math.floor(viewport.width * density);
        canvas.height = Math.floor(viewport.height * density);
        canvas.style.width = `${Math.floor(viewport.width)}px`;
        canvas.style.height = `${Math.floor(viewport.height)}px`;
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
  }, [pdf, pageNumber, zoomStep, width]);

  const pages = pdf?.numPages ?? 0;
  return (
    <View style={styles.reader}>
      <View style={styles.page} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <div style={scrollArea}>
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
          onPress={() => setPageNumber((page) => page - 1)}
        />
        <Text style={styles.count} accessibilityLabel="Page">
          {pages > 0 ? `${pageNumber} / ${pages}` : ''}
        </Text>
        <ControlButton
          label="Next page"
          icon="chevron-right"
          enabled={pageNumber < pages}
          onPress={() => setPageNumber((page) => page + 1)}
        />
        <View style={styles.gap} />
        <ControlButton
          label="Zoom out"
          icon="zoom-out"
          enabled={zoomStep > 0}
          onPress={() => setZoomStep((step) => step - 1)}
        />
        <ControlButton
          label="Zoom in"
          icon="zoom-in"
          enabled={zoomStep < ZOOMS.length - 1}
          onPress={() => setZoomStep((step) => step + 1)}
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

// A zoomed page is wider than the screen: the area scrolls both ways.
const scrollArea = { position: 'absolute', inset: 0, overflow: 'auto' } as const;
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
