/*
 * Draws one purchased ticket as a gradient block, with its details stacked on the left and a
 * button to open it on the right. Most details are optional, and a missing one is left out without
 * a placeholder. Tapping the code chip or the button passes the matching value to the view model,
 * which does the copying or opening.
 */
import { memo } from 'react';
import MaterialIcons from '../../../../icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PurchasedTicketModel } from '../../../../models/purchased_ticket_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { longDateText } from '../../../../utils/date_patterns';
import type { ProfileViewModel } from '../profile_vm';
import { ItemBlock } from './item_block';

/** One bought ticket: its code to copy, name, event, payment and date, and "Open Ticket". */
export const PurchasedTicketItem = memo(function PurchasedTicketItem({
  ticket,
  viewModel,
}: {
  /**
   * Compared by reference in memo, so a ticket changed in place would not redraw the row.
   */
  ticket: PurchasedTicketModel;
  viewModel: ProfileViewModel;
}) {
  // The record has a ticket field of its own, renamed here because the prop already takes that
  // name. Without it there is no "Open Ticket" button.
  const { shortCode, history, ticket: image } = ticket;
  const white = AppText.getStyle(AppFontSize.body2);
  // The block's label falls back from code to name: with no code and the name "VIP" it is "Ticket
  // VIP". The texts below test for truthiness, so empty strings are skipped too, and the optional
  // chaining covers a ticket without history or a history without an event.
  return (
    <ItemBlock label={`Ticket ${shortCode ?? ticket.name ?? ''}`}>
      <View style={styles.tile}>
        <View style={styles.texts}>
          {shortCode ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Copy ${shortCode}`}
              onPress={() => void viewModel.copyText(shortCode)}
              style={styles.chip}
            >
              <MaterialIcons name="content-copy" size={16} color={AppColors.darkGreen} />
              <Text
                style={AppText.getStyle(AppFontSize.body1, {
                  color: AppColors.darkGreen,
                  bold: true,
                })}
              >
                {shortCode}
              </Text>
            </Pressable>
          ) : null}
          {ticket.name ? (
            <Text style={AppText.getStyle(AppFontSize.body1)}>{ticket.name}</Text>
          ) : null}
          {history?.event?.title ? (
            <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.gold })}>
              {history.event.title}
            </Text>
          ) : null}
          {history?.paymentMethod ? (
            <Text style={white}>{`Paid with ${history.paymentMethod}`}</Text>
          ) : null}
          {history?.date ? <Text style={white}>{`On ${longDateText(history.date)}`}</Text> : null}
        </View>
        {image ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => viewModel.handleTicketPreviewButton(image)}
            style={styles.open}
          >
            <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.gold })}>
              Open Ticket
            </Text>
          </Pressable>
        ) : null}
      </View>
    </ItemBlock>
  );
});

/**
 * Aligning texts to flex-start keeps the chip as wide as its content, where the default stretch
 * would fill the column. That column takes the width left beside the 120 wide button and the gap
 * of 12. The button's radius of 25 is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  texts: { flex: 1, rowGap: 4, alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 4,
    backgroundColor: AppColors.gold,
  },
  open: {
    width: 120,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.transparent,
  },
});
