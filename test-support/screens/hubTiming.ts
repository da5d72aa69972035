/**
 * The hubs' timing for the screen harnesses: fast pushes and keep-alives. The hubs' reset leaves
 * the timing as a test set it, so the harnesses put this back after each test.
 */
export const FAST_HUBS = { pushMs: 60, keepAliveMs: 100, keepAliveTimeoutMs: 5000 };
