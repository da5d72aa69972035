// Where the app was loaded from. A native build has no page, so host settings must name their
// hosts; the web build (pageOrigin.web.ts) reads the origin the page was served from.

/** The origin of the page the app runs in; empty where there is no page. */
export const PAGE_ORIGIN = '';
