import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The saved file, page after page, with the viewer's own pinch zoom. */
export function PdfView({ path, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: `file://${path}`, cache: false }}
      trustAllCerts={false}
      style={styles.viewer}
      onError={(error) => onError(String(error))}
    />
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'transparent' },
});
