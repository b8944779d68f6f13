/*
 * Shows one ticket picture and saves it to the gallery on request. The address comes from the
 * route's argument and feeds both the zoomable picture and the view model. A press on the download
 * icon starts `downloadImage`, whose progress reports notify the view model's listeners and decide
 * whether the panel is drawn.
 */
import MaterialIcons from '../../../icons/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '../../../helpers/router';
import { PageNavigation } from '../../view_model/page_navigation';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { useViewModel } from '../../view_model/use_view_model';
import { PreviewTicketViewModel } from './preview_ticket_vm';
import { DownloadPanel } from './widgets/download_panel';
import { ZoomableTicket } from './widgets/zoomable_ticket';
import { BACK_ICON } from '../../shared/back_icon';

/**
 * The bar only reports the download press, while the back button goes to the page navigation
 * directly.
 */
function PreviewAppBar({ onDownload }: { onDownload: () => void }) {
  // The inset is added as padding above the row to keep the buttons clear of the status bar. With
  // an inset of 47 and icons 56 high, the bar is at least 103 high.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => PageNavigation.back()}
        style={styles.icon}
      >
        <MaterialIcons name={BACK_ICON} size={24} color={AppColors.white} />
      </Pressable>
      <View style={styles.title}>
        <Text
          accessibilityRole="header"
          style={AppText.getStyle(AppFontSize.subtitle2, { color: AppColors.gold, bold: true })}
        >
          Ticket Preview
        </Text>
        <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.gold })}>
          {"Can't download? Screenshot!"}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download ticket"
        hitSlop={8}
        onPress={onDownload}
        style={styles.icon}
      >
        <MaterialIcons name="cloud-download" size={26} color={AppColors.gold} />
      </Pressable>
    </View>
  );
}

/** A purchased ticket's picture, full screen and zoomable, with saving into the gallery. */
export function PreviewTicketScreen({ params }: PageProps<'/eventPreview'>) {
  // The initializer runs on the first render only, so the address stays fixed for the screen's
  // life even if the params change. An argument that isn't a string becomes an empty address.
  const [address] = useState(() => (typeof params.argument === 'string' ? params.argument : ''));
  const viewModel = useViewModel(() => new PreviewTicketViewModel(address));
  // The panel is there for a progress of 1 to 99, so it is gone at 0, before a download or after a
  // failed one, and at 100. `downloadImage` handles a failed save itself, which is why its promise
  // can be dropped.
  return (
    <View style={styles.page}>
      <PreviewAppBar onDownload={() => void viewModel.downloadImage()} />
      <View style={styles.body}>
        <ZoomableTicket address={address} />
        {viewModel.showsProgress ? <DownloadPanel progress={viewModel.progress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  icon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  body: { flex: 1 },
});
