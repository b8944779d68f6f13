// Placeholder until the screen lands.
export function ProfileEditScreen(_props: object) {
  return null;
}
