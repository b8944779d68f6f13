import MaterialCommunityIcons from '../../icons/material_community_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppColors } from '../../utils/app_colors';
import { AppFontSize } from '../../utils/app_enums';
import { AppText } from '../../utils/app_text';

export type TabIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const GOLD_GRADIENT = [AppColors.gold, AppColors.lightGold] as const;
const GAP = 8;
const TIMING = { duration: 300, easing: Easing.out(Easing.exp) };

interface Props {
  label: string;
  icon: TabIconName;
  selected: boolean;
  onPress: () => void;
}

/** One tab of the bottom bar: an icon, widened into a gold pill with its label while selected. */
export function BottomNavTab({ label, icon, selected, onPress }: Props) {
  const progress = useSharedValue(selected ? 1 : 0);
  // The label's natural width, measured at layout; the pill opens to it.
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0, TIMING);
  }, [progress, selected]);

  const pill = useAnimatedStyle(() => ({ opacity: progress.value }));
  const opening = useAnimatedStyle(() => ({
    width: progress.value * ((labelWidth ?? 0) + GAP),
    opacity: progress.value,
  }));

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // The browser build reads the selected state from the aria prop only.
      aria-selected={selected}
      onPress={onPress}
      style={styles.tab}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.pill, pill]}>
        <LinearGradient colors={GOLD_GRADIENT} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <MaterialCommunityIcons
        name={icon}
        size={24}
        color={selected ? AppColors.black : AppColors.grey}
      />
      <Animated.View style={[styles.labelBox, opening]}>
        <View
          style={styles.label}
          onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
        >
          <Text
            numberOfLines={1}
            style={AppText.getStyle(AppFontSize.body2, { color: AppColors.black, weight: '600' })}
          >
            {label}
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginHorizontal: 5,
    marginVertical: 15,
  },
  pill: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.darkGreen,
    overflow: 'hidden',
  },
  labelBox: { flexDirection: 'row', alignSelf: 'stretch', overflow: 'hidden' },
  // Out of the flow of a row, the label keeps its natural width however narrow its box is.
  label: { position: 'absolute', left: GAP, top: 0, bottom: 0, justifyContent: 'center' },
});
