/*
 * Shows a web page inside the app under a bar with a back button. The address from the route is
 * checked first, and only one that passes reaches the web view; otherwise a message takes its
 * place. The view model receives the web view's load events and holds the loading and failed
 * states, which decide whether the web view, the retry panel or the spinner is drawn.
 */
import MaterialIcons from '../../icons/material_icons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Helpers } from '../../helpers/app_helpers';
import { NOT_OPENED_TOAST, webPageAddress } from '../../helpers/outside_address';
import type { PageProps } from '../../helpers/router';
import { PlatformWebView } from '../../platform/web_view';
import { PageNavigation } from '../view_model/page_navigation';
import { settings } from '../../settings';
import { AppColors } from '../../utils/app_colors';
import { AppFontSize } from '../../utils/app_enums';
import { AppText } from '../../utils/app_text';
import { AppTheme } from '../../utils/app_themes';
import { debugPrint } from '../../utils/debug_print';
import { useViewModel } from '../view_model/use_view_model';
import { LoadFailedPanel } from './load_failed_panel';
import { DoubleBounceSpinner } from './spinners/double_bounce_spinner';
import { WebViewViewModel } from './web_view_vm';
import { BACK_ICON } from './back_icon';

/**
 * Used for both the app bar and the web view's own title.
 */
const TITLE = 'Checkout';
/**
 * Shared by the page and the web view, so both have the same colour behind the content.
 */
const PAGE_BACKGROUND = AppColors.darkGreen;

function AppBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The top inset is added as padding, so the bar's colour runs up behind the status bar while its
  // content stays below it.
  const { top } = useSafeAreaInsets();
  const { appBar } = AppTheme.light;
  return (
    <View style={[styles.appBar, { paddingTop: top, backgroundColor: appBar.backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={onBack}
        style={styles.back}
      >
        <MaterialIcons name={BACK_ICON} size={24} color={appBar.iconColor} />
      </Pressable>
      <Text accessibilityRole="header" style={appBar.titleStyle} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The in-app browser of route "/web_page": the page at the address, a spinner while it loads. */
export function WebViewPage({ params }: PageProps<'/web_page'>) {
  // The address may come from a browser address or a push message: only a web page loads.
  const given = typeof params.argument === 'string' ? params.argument : '';
  const address = webPageAddress(given);
  const viewModel = useViewModel(() => new WebViewViewModel(settings.webViewRefusedPrefix));
  // Null in two cases: the argument gave no web address, or the view model refuses the address it
  // gave. The null check comes first, so isRefused is called only with a real address.
  const page = address !== null && !viewModel.isRefused(address) ? address : null;
  const refused = page === null;
  // Kept in an effect so that redraws during loading do not print or show the toast again; it runs
  // anew only when the address or the refusal changes.
  useEffect(() => {
    // The page itself never reaches the web view, so its refusal is printed here.
    if (refused) debugPrint(`blocking navigation to ${given}}`);
    // Only an argument that gave no web address brings up the toast. An address the view model
    // refuses is printed and leaves just the message on the page.
    if (address === null) Helpers.showToast(NOT_OPENED_TOAST);
  }, [given, address, refused]);
  // Refusal is tested before failure, so a refused address never gets a retry panel. The attempt
  // number is the web view's key: when it changes, React drops the old web view and mounts a new
  // one, which starts the load afresh. The spinner is a layer over the web view rather than a
  // replacement for it, because the web view must stay mounted to load and report its progress.
  return (
    <View style={styles.page}>
      <AppBar title={TITLE} onBack={() => PageNavigation.back()} />
      <View style={styles.body}>
        {page === null ? (
          <View style={styles.centre}>
            <Text style={[AppText.getStyle(AppFontSize.body1), styles.message]}>
              This page cannot be opened here.
            </Text>
          </View>
        ) : viewModel.failed ? (
          <LoadFailedPanel subject="page" onRetry={viewModel.retry} />
        ) : (
          <PlatformWebView
            key={viewModel.attempt}
            source={page}
            title={TITLE}
            backgroundColor={PAGE_BACKGROUND}
            shouldStartLoad={viewModel.shouldStartLoad}
            onLoadStart={viewModel.onLoadStart}
            onLoadProgress={viewModel.onLoadProgress}
            onLoadEnd={viewModel.onLoadEnd}
            onLoadFailed={viewModel.onLoadFailed}
          />
        )}
        {!refused && viewModel.isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre, styles.passThrough]}>
            <DoubleBounceSpinner color={AppColors.gold} size={50} duration={2000} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The centre style serves both the refusal message and the spinner's layer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 16 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center' },
  // The page under the spinner stays usable.
  passThrough: { pointerEvents: 'none' },
});
