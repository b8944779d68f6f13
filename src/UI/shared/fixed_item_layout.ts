/**
 * The place of each card in a row of same-size cards: lets a long list lay its cards out without
 * measuring each one, which on the web build forces a page layout per card.
 */
export function fixedItemLayout(span: number, leading = 0) {
  return (_data: unknown, index: number) => ({
    length: span,
    offset: leading + span * index,
    index,
  });
}
