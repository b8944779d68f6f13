/** Text sizes; each maps to one font size in AppText. */
export enum AppFontSize {
  caption = 'caption',
  body2 = 'body2',
  body1 = 'body1',
  button = 'button',
  subtitle2 = 'subtitle2',
  subtitle1 = 'subtitle1',
  heading6 = 'heading6',
  heading5 = 'heading5',
  heading4 = 'heading4',
  heading3 = 'heading3',
  heading2 = 'heading2',
  heading1 = 'heading1',
}

export function appFontSizeText(size: AppFontSize): string {
  return `AppFontSize.${size}`;
}
