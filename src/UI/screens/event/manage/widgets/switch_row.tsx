/*
 * Puts a label and a switch in one row. The switch is controlled: it reports a flip through
 * `onChange` and returns to the old position unless the caller passes the new `value` back.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { AppColors } from '../../../../../utils/app_colors';
import { AppFontSize } from '../../../../../utils/app_enums';
import { AppText } from '../../../../../utils/app_text';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** A labelled switch, gold when on. */
export function SwitchRow({ label, value, onChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[AppText.getStyle(AppFontSize.body1), styles.label]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: AppColors.gold, false: AppColors.greyGreen }}
        thumbColor={AppColors.white}
      />
    </View>
  );
}

/**
 * The label takes all the spare width, which pushes the switch to the row's far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1 },
});
