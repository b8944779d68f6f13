// Placeholder until the screen lands.
export function PaymentScreen(_props: object) {
  return null;
}
