import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { CustomRoundedButton } from './custom_rounded_button';

const MIN = 1;
const MAX = 10;

export interface CustomCounterWidgetProps {
  initialValue: number;
  /** A lower ceiling than 10, for example what is left of a ticket. */
  max?: number;
  /** Called on every press, also at the limits, with the value the counter now holds. */
  onChange: (value: number) => void;
}

/** The quantity counter: "-" and "+" keep the value between 1 and 10 (or the lower `max`). */
export function CustomCounterWidget({
  initialValue,
  max = MAX,
  onChange,
}: CustomCounterWidgetProps) {
  const [value, setValue] = useState(initialValue);
  const ceiling = Math.max(MIN, Math.min(MAX, max));

  const step = (delta: 1 | -1) => {
    const canMove = delta > 0 ? value < ceiling : value > MIN;
    if (!canMove) {
      onChange(delta > 0 ? ceiling : MIN);
      return;
    }
    const next = value + delta;
    setValue(next);
    onChange(next);
  };

  return (
    <View style={styles.row}>
      <CounterButton text="-" onPress={() => step(-1)} />
      <Text
        accessibilityLabel={`Quantity ${value}`}
        style={[AppText.getStyle(AppFontSize.body1, { bold: true }), styles.value]}
      >
        {value}
      </Text>
      <CounterButton text="+" onPress={() => step(1)} />
    </View>
  );
}

function CounterButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <CustomRoundedButton
      width={30}
      height={30}
      text={text}
      backgroundColor={AppColors.gold}
      textColor={AppColors.black}
      onPress={onPress}
      borderRadius={4}
      textSize={AppFontSize.button}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 10,
  },
  value: { marginHorizontal: 10 },
});
