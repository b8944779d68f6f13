/*
 * Shows the chosen tickets of the checkout view model in a sheet that slides up over a dimmed
 * page. Each ticket becomes a line with its quantity, name, tax text and line total, and the
 * order's amounts follow under a divider. The sheet has no open flag of its own: it is visible as
 * long as it is mounted, and each way of closing it calls onClose, so the parent must stop
 * rendering it.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import { ScreenConfig } from '../../../../helpers/screen_config';
import type { TicketTypeModel } from '../../../../models/ticket_type_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { useEventCheckoutViewModel } from '../event_checkout_vm_context';
import { lineTotal } from '../ticket_price';
import { AppModal } from '../../../shared/dialogs/app_modal';
import { OrderAmountsRows } from './order_amounts_rows';

const DARK = { color: AppColors.black };

/** The tax a line carries, as a rate; it is not added to any amount here. */
export function taxLine(ticket: TicketTypeModel): string {
  // An amount of 5 with the name "VAT" gives "+5% VAT". A missing amount or name leaves its place
  // blank instead of printing "null" or "undefined", and a ticket without a tax type gives the
  // fixed "+0.00%".
  const tax = ticket.taxType;
  return tax ? `+${tax.amount ?? ''}% ${tax.name ?? ''}` : '+0.00%';
}

/**
 * A ticket named "Balcony" with quantity 2 reads "2 x Balcony". The price on the right comes from
 * lineTotal, while the tax text below the name is for information only.
 */
function SummaryLine({ ticket }: { ticket: TicketTypeModel }) {
  return (
    <View style={styles.line}>
      <View style={styles.lineText}>
        <Text style={AppText.getStyle(AppFontSize.body1, { ...DARK, bold: true })}>
          {`${ticket.quantity} x ${ticket.name ?? ''}`}
        </Text>
        <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen })}>
          {taxLine(ticket)}
        </Text>
      </View>
      <Text style={AppText.getStyle(AppFontSize.body1, DARK)}>
        {Helpers.showPrice(lineTotal(ticket))}
      </Text>
    </View>
  );
}

/** The sheet from the bottom: a line per chosen ticket type and the total. */
export function OrderSummarySheet({ onClose }: { onClose: () => void }) {
  const viewModel = useEventCheckoutViewModel();
  // The sheet takes three quarters of the screen height, for example 600 of 800, which leaves a
  // strip of backdrop above it to tap.
  const height = ScreenConfig.useScreenHeight() * 0.75;
  // The backdrop comes before the sheet so that the sheet is drawn over it and takes its own
  // touches; a tap outside reaches the backdrop and closes. onRequestClose covers the Android back
  // button. The ticket's id is the row key, with the index standing in when there is none.
  return (
    <AppModal
      transparent
      visible
      animationType="slide"
      accessibilityLabel="Order Summary"
      onRequestClose={onClose}
    >
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close summary"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={[styles.sheet, { height }]}>
          <View style={styles.header}>
            <Text
              accessibilityRole="header"
              style={[
                AppText.getStyle(AppFontSize.subtitle2, { ...DARK, bold: true }),
                styles.title,
              ]}
            >
              Order Summary
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={24} color={AppColors.black} />
            </Pressable>
          </View>
          <ScrollView style={styles.lines}>
            {viewModel.selectedTickets.map((ticket, index) => (
              <SummaryLine key={ticket.id ?? index} ticket={ticket} />
            ))}
            <View style={styles.divider} />
            <OrderAmountsRows amounts={viewModel.amounts} color={AppColors.black} />
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The title's left margin of 24 matches the width of the close icon on the other side, which keeps
 * the centred title in the middle of the sheet. The lines take the height left under the header
 * and scroll within it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, textAlign: 'center', marginLeft: 24 },
  lines: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  lineText: { flex: 1, marginRight: 12 },
  divider: { height: 2, backgroundColor: AppColors.gold, marginVertical: 8 },
});
