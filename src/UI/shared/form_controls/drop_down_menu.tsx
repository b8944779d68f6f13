/*
 * Draws a list of labelled values in a modal and hands back the value of the tapped row. It keeps
 * no state: the caller owns `open` and has to set it to false in `onClose`, or the list stays up.
 * A tap on a row runs `onClose` and then `onSelect`, while a close request from the system runs
 * `onClose` alone, so closing without a choice reports nothing.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { AppModal } from '../dialogs/app_modal';
import { ModalBackdrop } from '../dialogs/modal_backdrop';

/**
 * Labels may repeat, because a row's key joins label and position: "Other" at 0 and 2 gives
 * `Other#0` and `Other#2`.
 */
export interface DropDownItem<T> {
  label: string;
  value: T;
}

export interface DropDownMenuProps<T> {
  /** What the list is, for screen readers and tests. */
  label: string;
  open: boolean;
  onClose: () => void;
  items: readonly DropDownItem<T>[];
  onSelect: (value: T) => void;
  /** Marks the chosen item for screen readers, where the field keeps one. */
  isSelected?: (value: T) => boolean;
  /**
   * The least width of the menu box; 220 when left out.
   */
  minWidth?: number;
}

/** The list a drop-down opens, in the app's modal over a dimmed page; a choice closes it. */
export function DropDownMenu<T>({
  label,
  open,
  onClose,
  items,
  onSelect,
  isSelected,
  minWidth = 220,
}: DropDownMenuProps<T>) {
  return (
    <AppModal
      transparent
      visible={open}
      animationType="fade"
      accessibilityLabel={label}
      onRequestClose={onClose}
    >
      <ModalBackdrop label="Close" style={styles.backdrop} onClose={onClose}>
        <View
          style={[styles.menu, { minWidth }]}
          accessibilityRole="menu"
          accessibilityLabel={label}
        >
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={`${item.label}#${index}`}
                accessibilityRole="menuitem"
                accessibilityState={isSelected ? { selected: isSelected(item.value) } : undefined}
                onPress={() => {
                  // The close request goes first, so it is made even if `onSelect` throws, and an
                  // `onSelect` that sets `open` again has the last word.
                  onClose();
                  onSelect(item.value);
                }}
                style={styles.item}
              >
                <Text style={AppText.getStyle(AppFontSize.body1)}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </ModalBackdrop>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    maxHeight: '60%',
    borderRadius: 10,
    paddingVertical: 8,
    backgroundColor: AppColors.darkGreen,
    borderWidth: 1,
    borderColor: AppColors.mutedGreen,
  },
  item: { paddingHorizontal: 20, paddingVertical: 12 },
});
