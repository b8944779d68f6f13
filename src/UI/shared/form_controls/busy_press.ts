/**
 * What a pressable control takes while its press is on its way: no further presses, and the
 * busy and disabled states for screen readers (aria-busy and aria-disabled in the browser).
 */
export function busyPressProps(busy: boolean) {
  return { disabled: busy, 'aria-busy': busy, 'aria-disabled': busy } as const;
}
