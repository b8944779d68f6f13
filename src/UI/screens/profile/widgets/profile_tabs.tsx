import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';

export interface ProfileTab {
  /**
   * Also the React key of the tab, so labels must differ within one set.
   */
  label: string;
  /**
   * Passed in for every tab, but only the selected tab's content is put on screen.
   */
  content: ReactNode;
}

export interface ProfileTabsProps {
  tabs: readonly ProfileTab[];
  /** The height of the tab view under the tab bar. */
  height: number;
  /**
   * Applied last, so it can override the default top margin and even height.
   */
  viewStyle?: ViewStyle;
}

/**
 * Tabs in the profile's look: gold label and underline for the selected one, grey for the rest.
 * The tabs share the width when their labels fit on one line and scroll sideways when they do not.
 */
export function ProfileTabs({ tabs, height, viewStyle }: ProfileTabsProps) {
  const [selected, setSelected] = useState(0);
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setSelected(index)}
              style={styles.tab}
            >
              <Text
                style={[
                  AppText.getStyle(AppFontSize.body1, {
                    color: active ? AppColors.gold : AppColors.greyGreen,
                  }),
                  styles.label,
                ]}
                numberOfLines={1}
              >
                {tab.label}
              </Text>
              <View style={[styles.underline, active && styles.activeUnderline]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.view, { height }, viewStyle]}>{tabs[selected]?.content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 1 },
  tab: { flexGrow: 1, alignItems: 'stretch', paddingTop: 12, paddingHorizontal: 8 },
  label: { fontSize: 16, lineHeight: 22, textAlign: 'center', paddingBottom: 10 },
  underline: { height: 2, marginHorizontal: 17, backgroundColor: AppColors.transparent },
  activeUnderline: { backgroundColor: AppColors.gold },
  view: { marginTop: 20 },
});
