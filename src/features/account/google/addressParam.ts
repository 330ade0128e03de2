function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function percentDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape is passed on as it came; the back-end then refuses it.
    return value;
  }
}

/**
 * Reads a parameter from the query or the fragment of an address. The name must follow "?", "#"
 * or "&" (so "xlogin_code" is not "login_code"), and an empty occurrence is passed over.
 */
export function readAddressParam(address: string | null | undefined, name: string): string | null {
  if (!address) return null;
  const match = new RegExp(`[?#&]${escapeForPattern(name)}=([^&#]+)`).exec(address);
  return match?.[1] ? percentDecode(match[1]) : null;
}
