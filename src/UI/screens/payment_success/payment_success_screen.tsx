// Placeholder until the screen lands.
export function PaymentSuccessScreen(_props: object) {
  return null;
}
