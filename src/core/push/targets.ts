export type NotificationTarget =
  { kind: 'address'; address: string } | { kind: 'route'; path: string };

/** An http or https address, the only outside addresses the app hands to the system. */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s]/i.test(text);
}

// A path of the app: one leading slash (two would name another host), no backslash (browsers read
// it as a slash) and no control characters.
function isAppRoute(text: string): boolean {
  return /^\/(?!\/)/.test(text) && !/[\\\u0000-\u001f\u007f]/.test(text);
}

function textField(data: unknown, key: 'deeplink' | 'action_url'): string {
  if (!data || typeof data !== 'object') return '';
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** Where a tapped notification leads: its `deeplink`, else its `action_url`; other forms lead nowhere. */
export function notificationTarget(data: unknown): NotificationTarget | null {
  const target = textField(data, 'deeplink') || textField(data, 'action_url');
  if (isWebAddress(target)) return { kind: 'address', address: target };
  if (isAppRoute(target)) return { kind: 'route', path: target };
  return null;
}
