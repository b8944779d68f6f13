/*
 * Shows one saved magazine file as a PDF, or a message with a way back to the publications when it
 * cannot. An effect checks that the file exists and reads its stored page together, and the result
 * moves the state from checking to ready or missing. Once ready, each page change goes to the page
 * store, which the next opening reads; a viewer error moves the state to unreadable.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '../../../helpers/router';
import { fileDownload } from '../../../platform/file_download';
import { PdfView } from '../../../platform/pdf_view';
import { PageNavigation } from '../../view_model/page_navigation';
import { failureText } from '../../../services/platform_error';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { debugPrint } from '../../../utils/debug_print';
import { CustomOutlinedButton } from '../../shared/form_controls/custom_outlined_button';
import { BackButton } from '../../shared/back_button';
import { keepLastPage, readLastPage } from './reader_page_store';
import { readerTitle } from './reader_title';

type ReaderState = 'checking' | 'ready' | 'missing' | 'unreadable';

export const NOT_SAVED =
  'This magazine is not saved on this device. Open it again from Publications.';
export const UNREADABLE = 'This magazine cannot be shown. Open it again from Publications.';

/** Route "/megazineDetail" with a saved file's path: the magazine, page by page. */
export function MagazineReader({ params }: PageProps<'/megazineDetail'>) {
  // An argument that is not a string becomes an empty path, so the effect and the title get a
  // string either way.
  const path = typeof params.argument === 'string' ? params.argument : '';
  const { top } = useSafeAreaInsets();
  const [state, setState] = useState<ReaderState>('checking');
  const [lastPage, setLastPage] = useState(1);

  // The path can come from an address (a reload in the browser): the file may be gone by now.
  useEffect(() => {
    // Cleared by the cleanup on unmount or a path change, so a late answer for the old path cannot
    // overwrite the new one's state.
    let shown = true;
    // The reader opens where the magazine was left.
    Promise.all([fileDownload.exists(path), readLastPage(path)]).then(
      ([found, page]) => {
        if (!shown) return;
        setLastPage(page);
        setState(found ? 'ready' : 'missing');
      },
      (error: unknown) => {
        debugPrint(failureText(error));
        // Only the existence check can bring a failure here, since readLastPage catches its own
        // and gives 1; the file then counts as missing.
        if (shown) setState('missing');
      },
    );
    return () => {
      shown = false;
    };
  }, [path]);

  // Stays null while checking, so only the bar with the back button and title shows.
  let body = null;
  if (state === 'ready') {
    // The key mounts a fresh viewer for another path. Page changes go to the store and not to
    // lastPage, so initialPage holds still while the user reads.
    body = (
      <PdfView
        key={path}
        path={path}
        initialPage={lastPage}
        onPageChange={(page) => keepLastPage(path, page)}
        onError={(message) => {
          debugPrint(message);
          // Replaces the viewer with the message.
          setState('unreadable');
        }}
      />
    );
  } else if (state !== 'checking') {
    body = (
      <View style={styles.message}>
        <Text style={[AppText.getStyle(AppFontSize.body1), styles.messageText]}>
          {state === 'missing' ? NOT_SAVED : UNREADABLE}
        </Text>
        <CustomOutlinedButton
          text="Publications"
          width={160}
          height={44}
          borderRadius={10}
          onPress={() => void PageNavigation.open('/megazineHome')}
        />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <BackButton />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[AppText.getStyle(AppFontSize.heading6, { bold: true }), styles.title]}
        >
          {readerTitle(path)}
        </Text>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.darkGreen },
  title: { flex: 1, marginRight: 16 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, rowGap: 20 },
  messageText: { textAlign: 'center' },
});
