// Reading the frames the hubs push: a persistent response `{"C", "M": [hub messages]}` whose
// messages carry their data in the first argument. Keep-alives `{}`, the init frame and the
// results of hub calls carry no message.

import { isNewPrice } from '../normalizer';

type Message = { A?: unknown } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The hub messages of a parsed frame, in order; none when `M` is missing or not a list. */
export const hubMessages = (frame: unknown): Message[] => {
  const messages = isRecord(frame) ? frame.M : undefined;
  return Array.isArray(messages) ? (messages as Message[]) : [];
};

/** The first argument of a hub message, or undefined. */
export const firstArgument = (message: Message): unknown => {
  const args = isRecord(message) ? message.A : undefined;
  return Array.isArray(args) ? args[0] : undefined;
};

/**
 * The price rows of every message of the frame: a first argument that is a list gives its rows,
 * one row object on its own gives that row; an argument that carries no data (`isNewPrice`) gives
 * nothing.
 */
export const livePriceRows = (frame: unknown): unknown[] =>
  hubMessages(frame).flatMap((message) => {
    const argument = firstArgument(message);
    if (!isNewPrice(argument)) return [];
    return Array.isArray(argument) ? argument : [argument];
  });

/** The key a hub row names (a market or a fixture), if any. */
export const rowKey = (row: unknown): unknown => (isRecord(row) ? row.Key : undefined);

/** A price row names its market: a row without a key matches nothing and is left out. */
export const hasMarketKey = (row: unknown): boolean => {
  const key = isRecord(row) ? row.Key : undefined;
  return (typeof key === 'string' && key !== '') || typeof key === 'number';
};

/**
 * The scoreboard records of every message of the frame: the values of each first argument (an
 * object keyed by fixture), in the order of its keys.
 */
export const scoreboardRecords = (frame: unknown): unknown[] =>
  hubMessages(frame).flatMap((message) => {
    const argument = firstArgument(message);
    return isRecord(argument) ? Object.values(argument) : [];
  });

/** The text of a hub call frame: fields `H`, `M`, `I` (always 0) and `A`, in this order. */
export const hubCallFrame = (hub: string, method: string, argument: unknown): string =>
  JSON.stringify({ H: hub, M: method, I: 0, A: [argument] });
