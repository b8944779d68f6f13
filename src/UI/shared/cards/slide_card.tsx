import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { CustomRoundedButton } from '../form_controls/custom_rounded_button';

const PANEL_GRADIENT = [AppColors.transparent, AppColors.darkGreen] as const;

export interface SlideCardProps {
  image: string | null | undefined;
  width: number;
  height: number;
  label?: string;
  /** The gold button that opens the slide's item. */
  primaryText: string;
  primaryIcon?: ReactElement;
  onPrimary: () => void;
  /** The action beside it, if any. */
  secondary?: ReactNode;
  /** Room between the two actions. */
  actionGap?: number;
  /** Room in and around the panel, where a slide wants more than the usual. */
  panelStyle?: StyleProp<ViewStyle>;
  actionsStyle?: StyleProp<ViewStyle>;
  /** The texts over the picture's foot, above the actions. */
  children: ReactNode;
}

/** One slide of a carousel: its picture, and over its foot a shaded panel with texts and actions. */
export function SlideCard({
  image,
  width,
  height,
  label,
  primaryText,
  primaryIcon,
  onPrimary,
  secondary,
  actionGap = 20,
  panelStyle,
  actionsStyle,
  children,
}: SlideCardProps) {
  return (
    <View style={{ width, height }} accessibilityLabel={label}>
      {Helpers.getImage(image, 'cover', { width, height })}
      <LinearGradient colors={PANEL_GRADIENT} style={[styles.panel, panelStyle]}>
        {children}
        <View style={[styles.actions, actionsStyle]}>
          <CustomRoundedButton
            width={150}
            height={50}
            text={primaryText}
            backgroundColor={AppColors.gold}
            textColor={AppColors.black}
            borderRadius={10}
            textSize={AppFontSize.button}
            bold
            icon={primaryIcon}
            onPress={onPrimary}
          />
          {secondary ? (
            <>
              <View style={{ width: actionGap }} />
              {secondary}
            </>
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 60,
    paddingBottom: 16,
    rowGap: 6,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
