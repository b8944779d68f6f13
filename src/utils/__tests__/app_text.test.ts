/*
 * Checks the text style built for a size and its options: the font size table, the defaults, and
 * how weight and bold combine. A last test covers the printed name of a size.
 */
import { AppFontSize, appFontSizeText } from '../app_enums';
import { AppText } from '../app_text';

describe('AppText.getStyle', () => {
  it.each([
    [AppFontSize.caption, 11],
    [AppFontSize.body2, 12],
    [AppFontSize.body1, 14],
    [AppFontSize.button, 15],
    [AppFontSize.subtitle2, 18],
    [AppFontSize.subtitle1, 22],
    [AppFontSize.heading6, 26],
    [AppFontSize.heading5, 28],
    [AppFontSize.heading4, 30],
    [AppFontSize.heading3, 32],
    [AppFontSize.heading2, 35],
    [AppFontSize.heading1, 37],
  ])('%s has font size %i', (size, fontSize) => {
    expect(AppText.getStyle(size).fontSize).toBe(fontSize);
  });

  it('defaults to white medium Gilroy with word spacing 1.3 and line height 1.4', () => {
    // Compares the whole style, so a property added to every style must be added here too.
    expect(AppText.getStyle(AppFontSize.body1)).toEqual({
      fontSize: 14,
      fontWeight: '500',
      color: '#FFFFFF',
      wordSpacing: 1.3,
      lineHeight: 14 * 1.4,
      // Phones name the face itself (see font_faces).
      fontFamily: 'Gilroy_500',
    });
  });

  it('uses line height 1.35 for body2 and weight 700 when bold', () => {
    // Bold only replaces the default weight of 500; body2 has its own line height factor, giving
    // 12 * 1.35 = 16.2.
    const style = AppText.getStyle(AppFontSize.body2, { bold: true });
    expect(style.fontWeight).toBe('700');
    expect(style.lineHeight).toBeCloseTo(12 * 1.35);
  });

  // Bold is looked at only when no weight is given.
  it('lets an explicit weight win over bold', () => {
    expect(AppText.getStyle(AppFontSize.button, { weight: '600', bold: true }).fontWeight).toBe(
      '600',
    );
  });

  it('names sizes as AppFontSize.<member>', () => {
    expect(appFontSizeText(AppFontSize.heading1)).toBe('AppFontSize.heading1');
  });
});
