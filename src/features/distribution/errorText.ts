/** The message to show for a failure: the server's own words when it gave any. */
export function errorText(error: unknown, fallback: string): string {
  return (error instanceof Error && error.message) || fallback;
}
