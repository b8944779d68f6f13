/*
 * Opens and closes the reservation dialog purely from what the view model holds: a dialog object
 * there draws the modal, and closing goes through that object. This component subscribes to
 * nothing itself, so its parent must render again when the view model changes.
 */
import { Pressable, StyleSheet } from 'react-native';

import { RESERVE, type EventDetailViewModel } from '../event_detail_vm';
import { ReserveDialogWidget } from '../reserve_dialog_widget';
import { AppModal } from '../../../shared/dialogs/app_modal';

/** Draws the reservation dialog while the view model holds one open. */
export function ReserveDialogHost({ viewModel }: { viewModel: EventDetailViewModel }) {
  const dialog = viewModel.reserveDialog;
  // Returning null unmounts the whole modal, so anything typed in the dialog's own state is gone
  // and the next opening starts afresh.
  if (!dialog) return null;
  return (
    <AppModal transparent animationType="fade" onRequestClose={() => dialog.close()}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        onPress={() => dialog.close()}
      >
        {/* Taps inside the dialog stay there; the catcher itself is no control. */}
        <Pressable accessibilityRole="none" tabIndex={-1} onPress={() => undefined}>
          <ReserveDialogWidget
            event={dialog.event}
            onClose={dialog.close}
            onReserve={(form, contact) => viewModel.reserveSeat(form, dialog.event, contact)}
            busy={viewModel.busy(RESERVE)}
          />
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
