/*
 * Draws the banners held by the shared `notificationBanners` store as a stack over the page. The
 * host re-renders when the store reports a change and maps `shown` to one `Banner` each, keyed by
 * id. Banners keep no state of their own: a press or a dismissal goes back to the store, which
 * decides what is shown next.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { notificationBanners, type NotificationBanner } from '../../../utils/notification_banners';

/**
 * The dismiss control sits inside the pressable banner. The innermost pressable takes the tap, so
 * dismissing does not also run `press`.
 */
function Banner({ banner }: { banner: NotificationBanner }) {
  // Empty parts are dropped before joining: title "A" and body "B" read "A. B", a body alone reads
  // "B", and with neither the label falls back to "Notification" so the button is never nameless.
  const label = [banner.title, banner.body].filter(Boolean).join('. ') || 'Notification';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Opens what the notification is about"
      onPress={() => notificationBanners.press(banner)}
      style={styles.banner}
    >
      <View style={styles.texts}>
        <Text style={AppText.getStyle(AppFontSize.caption, { bold: true, color: AppColors.gold })}>
          Kavora
        </Text>
        {banner.title ? (
          <Text
            numberOfLines={1}
            style={AppText.getStyle(AppFontSize.body1, { bold: true, color: AppColors.white })}
          >
            {banner.title}
          </Text>
        ) : null}
        {banner.body ? (
          <Text
            numberOfLines={2}
            style={AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen })}
          >
            {banner.body}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss notification"
        hitSlop={8}
        onPress={() => notificationBanners.dismiss(banner.id)}
        style={styles.close}
      >
        <Text style={AppText.getStyle(AppFontSize.subtitle1, { color: AppColors.greyGreen })}>
          ×
        </Text>
      </Pressable>
    </Pressable>
  );
}

/** Mounted once at the root: the in-app notifications, at the top of the page. */
export function NotificationBannerHost() {
  // Called for its re-render only; the list is read from `shown` below, so the snapshot has to
  // change whenever `shown` does.
  useSyncExternalStore(
    notificationBanners.subscribe,
    notificationBanners.getSnapshot,
    notificationBanners.getSnapshot,
  );
  const { top } = useSafeAreaInsets();
  const shown = notificationBanners.shown;
  if (shown.length === 0) return null;
  // The area spans the full width, and `box-none` lets touches beside the banners reach the page
  // under it. The top inset plus 8 keeps the first banner clear of the status bar.
  return (
    <View pointerEvents="box-none" style={[styles.area, { paddingTop: top + 8 }]}>
      {shown.map((banner) => (
        <Banner key={banner.id} banner={banner} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  banner: {
    width: '100%',
    maxWidth: 536,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 6,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: AppColors.gold,
    backgroundColor: AppColors.darkGreen,
    shadowColor: AppColors.black,
    shadowOpacity: 0.45,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  texts: { flex: 1, gap: 2 },
  close: { paddingHorizontal: 8, paddingVertical: 4 },
});
