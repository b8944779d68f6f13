/*
 * Asks yes/no questions one at a time and hands each answer back through a promise. Asking puts
 * the message in a queue shared by the whole module, which then notifies the mounted host to
 * redraw. The host draws the current dialog, and every way of closing it goes through that
 * dialog's own close function, which brings up the next message and settles the promise. With no
 * host mounted nothing is drawn, and the promise stays pending.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { AppModal } from './app_modal';
import { ModalBackdrop } from './modal_backdrop';

/** true for "YES", false for "NO", undefined when dismissed any other way. */
export type ConfirmationAnswer = boolean | undefined;

interface OpenDialog {
  message: string;
  close: (answer: ConfirmationAnswer) => void;
}

class DialogQueue extends ChangeNotifier {
  current: OpenDialog | undefined;
  /**
   * Questions asked while another is open, oldest first; the open one is not in here.
   */
  private readonly waiting: OpenDialog[] = [];

  ask(message: string): Promise<ConfirmationAnswer> {
    return new Promise((resolve) => {
      const dialog: OpenDialog = {
        message,
        close: (answer) => {
          // With A open and B and C waiting, closing A makes B current and leaves C. On an empty
          // list shift gives undefined, so the host draws nothing.
          this.current = this.waiting.shift();
          this.notifyListeners();
          // The caller resumes once the queue has moved on, so a follow-up question lines up
          // behind those already waiting.
          resolve(answer);
        },
      };
      if (this.current) this.waiting.push(dialog);
      else this.current = dialog;
      this.notifyListeners();
    });
  }
}

const queue = new DialogQueue();

/** Shows the yes/no dialog and waits for it to close. */
export function showConfirmationDialog(message: string): Promise<ConfirmationAnswer> {
  return queue.ask(message);
}

/** Mounted once at the root; draws the dialog that is open, if any. */
export function ConfirmationDialogHost() {
  // The returned snapshot is dropped: the hook only redraws the host on a notification, and the
  // dialog is read from the queue.
  useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  const dialog = queue.current;
  if (!dialog) return null;
  const bold = AppText.getStyle(AppFontSize.subtitle2, { bold: true });
  return (
    <AppModal
      transparent
      animationType="fade"
      accessibilityLabel="Are you sure?"
      onRequestClose={() => dialog.close(undefined)}
    >
      <ModalBackdrop
        label="Close dialog"
        style={styles.backdrop}
        onClose={() => dialog.close(undefined)}
      >
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={bold}>Are you sure?</Text>
          <Text style={[AppText.getStyle(AppFontSize.body1), styles.message]}>
            {dialog.message}
          </Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => dialog.close(false)}>
              <Text style={bold}>NO</Text>
            </Pressable>
            <View style={styles.gap} />
            <Pressable accessibilityRole="button" onPress={() => dialog.close(true)}>
              <Text style={bold}>YES</Text>
            </Pressable>
          </View>
        </View>
      </ModalBackdrop>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    backgroundColor: AppColors.darkGreen,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    width: '100%',
    maxWidth: 400,
  },
  message: { marginTop: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 8,
  },
  gap: { width: 20 },
});
