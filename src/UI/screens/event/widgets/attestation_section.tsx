/*
 * Draws the consent wording of an order as a single text put together from a fixed list of pieces.
 * Pieces with a style of their own stand out in bold gold; the others leave their look to the
 * style given to the whole span.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomTextSpan, type TextPiece } from '../../../shared/custom_text_span';

const MARKED = AppText.getStyle(AppFontSize.body2, { bold: true, color: AppColors.gold });

/**
 * The order of the list is the reading order, and the plain pieces carry the spaces at the joins.
 */
const PIECES: readonly TextPiece[] = [
  { text: 'By clicking ' },
  { text: 'Place Order', style: MARKED },
  { text: ' By clicking I accept the ' },
  { text: 'Terms & Conditions', style: MARKED },
  { text: ', and I have read the ' },
  { text: 'Privacy Policy.', style: MARKED },
  { text: ' I agree that Kavora may ' },
  { text: 'Share my information', style: MARKED },
  { text: ' with the event organizer.' },
];

/** What placing the order agrees to. */
export function AttestationSection() {
  return (
    <View style={styles.box}>
      <CustomTextSpan pieces={PIECES} style={AppText.getStyle(AppFontSize.body2)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 20 },
});
