/**
 * The hub's day label ("05 mar"), in the device's zone unless one is named. Text that is no date
 * shows its first ten characters, the "YYYY-MM-DD" head of an ISO instant.
 */
export function formatDate(iso: string, timeZone?: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return iso.slice(0, 10);
  try {
    return date.toLocaleDateString('es-ES', {
      day: '2-digit',
      month: 'short',
      ...(timeZone ? { timeZone } : {}),
    });
  } catch {
    return iso.slice(0, 10);
  }
}
