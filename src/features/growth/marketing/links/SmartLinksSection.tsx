export function SmartLinksSection(_props: { userId: string }) {
  return null;
}
