/** An address inside the app: one slash, then no blank or backslash ("//host" is another site). */
const IN_APP_PATH = /^\/(?![/\\])[^\s\\]*$/;

/**
 * Where a tapped notification leads: the in-app path in its data's `url` field (the router's
 * convention, such as "/rent/single?id=42"); anything else, an outside address included, is Home.
 */
export function notificationTarget(data: unknown): string {
  const url = typeof data === 'object' && data !== null ? (data as { url?: unknown }).url : undefined;
  return typeof url === 'string' && IN_APP_PATH.test(url) ? url : '/';
}
