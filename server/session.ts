// Who a request belongs to. The log-in host will set a session cookie and replace the
// resolver below with one that checks it; routes that need a session already say so.
import type { IncomingMessage } from 'node:http';

import type { DemoState } from './state';

export interface Session {
  accountNumber: string;
}

export type SessionResolver = (req: IncomingMessage, state: DemoState) => Session | null;

/** Until customers can log in, every request is the demo customer's, cookie or not. */
export const demoSessionResolver: SessionResolver = (_req, state) => ({
  accountNumber: state.fixtures.account.AccountNumber,
});
