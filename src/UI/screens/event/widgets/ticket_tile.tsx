/*
 * Draws one ticket type as a row and passes the buyer's choices on to the checkout view model. The
 * tile keeps no state of its own: whether it is checked and how many are held are read from the
 * ticket, and both the check box and the counter report changes by handing that ticket back to the
 * view model. The limits come from shared helpers, one for being sold out and one for the highest
 * quantity.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TicketTypeModel } from '../../../../models/ticket_type_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomCounterWidget } from '../../../shared/form_controls/custom_counter_widget';
import { useEventCheckoutViewModel } from '../event_checkout_vm_context';
import { isSoldOut, quantityLimit } from '../ticket_limits';
import { CircularCheckBox } from './circular_check_box';

// The grey-green lightened so it reads at 4.5:1 on the tile.
const SEATS_LEFT = '#D5E0DE';

/** One ticket type: its check box, name, price and seats left, and the counter while chosen. */
export function TicketTile({ ticket }: { ticket: TicketTypeModel }) {
  const viewModel = useEventCheckoutViewModel();
  // A missing name, price or seat count becomes empty text, so the tile never prints "undefined";
  // a missing price leaves just the currency.
  const name = ticket.name ?? '';
  // Being sold out disables the check box, adds the words to its label and takes the place of the
  // seats left. The counter depends on ticket.selected instead.
  const soldOut = isSoldOut(ticket);
  return (
    <View style={styles.tile} testID={`ticket-${name}`}>
      <CircularCheckBox
        checked={ticket.selected}
        label={soldOut ? `${name}, sold out` : name}
        disabled={soldOut}
        onChange={(selected) => viewModel.toogleTicketType(ticket, selected)}
      />
      <View style={styles.text}>
        <Text style={AppText.getStyle(AppFontSize.body1, { bold: true })}>{name}</Text>
        <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.lightGold })}>
          {`${ticket.price ?? ''} ETB`}
        </Text>
        {soldOut ? (
          <Text style={AppText.getStyle(AppFontSize.body2, { bold: true, color: AppColors.gold })}>
            Sold out
          </Text>
        ) : (
          <Text style={AppText.getStyle(AppFontSize.body2, { color: SEATS_LEFT })}>
            {`${ticket.left ?? ''} Available`}
          </Text>
        )}
      </View>
      {ticket.selected ? (
        // Mounted afresh on each check, so it starts again at the quantity held.
        <CustomCounterWidget
          initialValue={ticket.quantity}
          max={quantityLimit(ticket)}
          onChange={(quantity) => viewModel.changeQuantity(ticket, quantity)}
        />
      ) : null}
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the counter at the row's end.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.mutedGreen,
  },
  text: { flex: 1, marginLeft: 12 },
});
