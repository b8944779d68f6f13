import MaterialIcons from '../../icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { AppFontSize } from '../../utils/app_enums';
import { AppText } from '../../utils/app_text';
import type { LoadFailure } from '../view_model/base_view_model';
import { CustomRoundedButton } from './form_controls/custom_rounded_button';

export interface LoadFailedPanelProps {
  /** What could not be loaded: "event", "podcast", "article". */
  subject: string;
  onRetry: () => void;
  /** A thing the backend does not have cannot be loaded again: no button then. */
  failure?: LoadFailure;
  /** Centred on a page of its own, with an icon; otherwise a block under other content. */
  fillPage?: boolean;
}

/** What a page shows when its content could not be loaded: why, and a way to try again. */
export function LoadFailedPanel({
  subject,
  onRetry,
  failure = 'failed',
  fillPage = true,
}: LoadFailedPanelProps) {
  const missing = failure === 'missing';
  return (
    <View style={[styles.box, fillPage && styles.page]} role="alert">
      {fillPage ? <MaterialIcons name="cloud-off" size={48} color={AppColors.greyGreen} /> : null}
      <Text style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.text]}>
        {missing
          ? `This ${subject} is no longer available`
          : `This ${subject} could not be loaded.`}
      </Text>
      {missing ? null : (
        <>
          <Text
            style={[
              AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen }),
              styles.text,
            ]}
          >
            Check your connection and try again.
          </Text>
          <View style={styles.button}>
            <CustomRoundedButton
              width={150}
              height={50}
              text="Try Again"
              backgroundColor={AppColors.gold}
              textColor={AppColors.black}
              borderRadius={10}
              textSize={AppFontSize.button}
              bold
              onPress={onRetry}
            />
          </View>
        </>
      )}
    </View>
  );
}

export interface RetryPanelProps {
  onRetry: () => void;
  failure?: LoadFailure;
  /** For a missing thing: "This {subject} is no longer available". */
  subject?: string;
  /** In a row beside other controls (a picker's place), without the panel's box. */
  inline?: boolean;
}

/** The compact stand-in for a list or section whose load failed, in the place of its cards. */
export function RetryPanel({
  onRetry,
  failure = 'failed',
  subject = 'content',
  inline = false,
}: RetryPanelProps) {
  const box = inline ? styles.inline : styles.compact;
  if (failure === 'missing') {
    return (
      <View style={box} role="alert">
        <Text style={AppText.getStyle(AppFontSize.body1)}>
          {`This ${subject} is no longer available`}
        </Text>
      </View>
    );
  }
  return (
    <View style={box} role="alert">
      <MaterialIcons name="cloud-off" size={inline ? 20 : 22} color={AppColors.greyGreen} />
      <Text style={[AppText.getStyle(AppFontSize.body1), styles.compactText]}>
        Couldn&apos;t load.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={10}>
        <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.gold, bold: true })}>
          Try again
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 30 },
  page: { flex: 1, justifyContent: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24 },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginVertical: 12,
    paddingVertical: 14,
    paddingHorizontal: 18,
    borderRadius: 15,
    backgroundColor: AppColors.mutedGreen,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  compactText: { marginLeft: 8, marginRight: 6 },
});
