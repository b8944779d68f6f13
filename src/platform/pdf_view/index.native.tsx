import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The saved file a page at a time: swipes turn pages, the viewer's own pinch and double tap zoom. */
export function PdfView({ path, onError, initialPage = 1, onPageChange }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: `file://${path}`, cache: false }}
      trustAllCerts={false}
      page={initialPage}
      horizontal
      enablePaging
      enableDoubleTapZoom
      maxScale={4}
      style={styles.viewer}
      onPageChanged={(page) => onPageChange?.(page)}
      onError={(error) => onError(String(error))}
    />
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'transparent' },
});
