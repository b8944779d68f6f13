/*
 * Draws the checkout steps as a row of round icon tabs joined by lines, coloured by how far the
 * buyer has come. It holds no state: the parent passes the active step in, gets taps back through
 * the callback, and must pass a new number for the picture to change.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';

type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * A step's number is its position here, and its label is also its React key, so labels must
 * differ.
 */
const STEPS: readonly { icon: IconName; label: string }[] = [
  { icon: 'confirmation-number', label: 'Tickets' },
  { icon: 'attach-money', label: 'Payment' },
];

/** The two checkout steps; the active one is filled, a tap moves to a step. */
export function StepIndicator({
  activeStep,
  onStepTapped,
}: {
  activeStep: number;
  /**
   * Gets the zero-based index, also for the active step or one not reached yet; the parent decides
   * which moves are allowed.
   */
  onStepTapped: (step: number) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {STEPS.map(({ icon, label }, step) => {
        // Steps already passed stay gold. With activeStep 0 the first circle is gold while the
        // line and second circle are not; with 1 all three are.
        const reached = step <= activeStep;
        return (
          <Fragment key={label}>
            {step > 0 ? <View style={[styles.line, reached && styles.lineReached]} /> : null}
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: step === activeStep }}
              onPress={() => onStepTapped(step)}
              style={[styles.step, reached && styles.stepReached]}
            >
              <MaterialIcons
                name={icon}
                size={22}
                color={reached ? AppColors.darkGreen : AppColors.greyGreen}
              />
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: AppColors.greyGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepReached: { backgroundColor: AppColors.gold, borderColor: AppColors.gold },
  line: { flex: 1, height: 2, marginHorizontal: 8, backgroundColor: AppColors.greyGreen },
  lineReached: { backgroundColor: AppColors.gold },
});
