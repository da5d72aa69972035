// The web build: the origin the page was served from ("http://localhost:9411", ...), so that host
// settings left to the page reach the server that served it, whatever its port or local name.

/** The origin of the page the app runs in; empty where there is no page. */
export const PAGE_ORIGIN: string =
  typeof globalThis.location?.origin === 'string' && globalThis.location.origin !== 'null'
    ? globalThis.location.origin
    : '';
