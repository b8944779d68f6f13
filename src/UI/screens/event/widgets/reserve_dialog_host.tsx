/*
 * Turns the view model's reserveDialog into a visible modal. The dialog object carries its event
 * and its close function, so the host keeps no open flag; it disappears once the view model no
 * longer holds a dialog.
 */
import { StyleSheet } from 'react-native';

import { RESERVE, type EventDetailViewModel } from '../event_detail_vm';
import { ReserveDialogWidget } from '../reserve_dialog_widget';
import { AppModal } from '../../../shared/dialogs/app_modal';
import { ModalBackdrop } from '../../../shared/dialogs/modal_backdrop';

/** Draws the reservation dialog while the view model holds one open. */
export function ReserveDialogHost({ viewModel }: { viewModel: EventDetailViewModel }) {
  const dialog = viewModel.reserveDialog;
  if (!dialog) return null;
  // The back button, the backdrop and the form all end in the same close. The form gets the
  // function detached from its object, so close must not rely on "this". A reservation is sent for
  // the event the dialog was opened with.
  return (
    <AppModal
      transparent
      animationType="fade"
      accessibilityLabel="Reserve a seat"
      onRequestClose={() => dialog.close()}
    >
      <ModalBackdrop label="Close dialog" style={styles.backdrop} onClose={() => dialog.close()}>
        <ReserveDialogWidget
          event={dialog.event}
          onClose={dialog.close}
          onReserve={(form, contact) => viewModel.reserveSeat(form, dialog.event, contact)}
          busy={viewModel.busy(RESERVE)}
        />
      </ModalBackdrop>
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
