// The first Set-Cookie value of an answer. A browser never shows it to the page (the browser
// keeps the cookie itself), so there it is empty.

const COOKIE_START = /,(?=\s*[^;,=\s]+=)/;

export const firstSetCookie = (headers: Headers | null | undefined): string => {
  if (!headers) return '';
  const all = (headers as Headers & { getSetCookie?: () => string[] }).getSetCookie?.();
  if (all && all.length > 0) return all[0];
  const joined = headers.get('set-cookie');
  if (!joined) return '';
  // Joined values are separated by ", "; an Expires date holds ", " too, so split only where
  // a new "name=" follows.
  return joined.split(COOKIE_START)[0].trim();
};
