export function MediaRoomSection(_props: { userId: string }) {
  return null;
}
