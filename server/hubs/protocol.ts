// The classic hub protocol as the firm's live-data servers speak it: the negotiate answer, the
// connect checks, and the frames sent over the socket.
import { randomBytes, randomUUID } from 'node:crypto';

import { parseJson } from '../http';

export const PROTOCOL_VERSION = '1.4';
/** Client protocol versions a classic server of this version still accepts, as [major, minor]. */
const LOWEST_CLIENT_PROTOCOL: [number, number] = [1, 2];
const HIGHEST_CLIENT_PROTOCOL: [number, number] = [2, 1];

export interface HubRoot {
  /** "/signalrlp" or "/signalr". */
  root: string;
  /** The one hub served under the root, as clients name it. */
  hub: string;
}

export const LIVE_PRICING_ROOT: HubRoot = { root: '/signalrlp', hub: 'livepricingpresentationhub' };
export const SCOREBOARD_ROOT: HubRoot = { root: '/signalr', hub: 'presenterhub' };

export interface Timing {
  /** Sent in the negotiate answer, in seconds. */
  keepAliveTimeoutSeconds: number;
  /** How often an idle connection gets a keep-alive `{}`. */
  keepAliveMs: number;
}

export interface NegotiateAnswer {
  Url: string;
  ConnectionToken: string;
  ConnectionId: string;
  KeepAliveTimeout: number;
  DisconnectTimeout: number;
  ConnectionTimeout: number;
  TryWebSockets: boolean;
  ProtocolVersion: string;
  TransportConnectTimeout: number;
  LongPollDelay: number;
}

/** A fresh connection: its id and the token that names it ("<id>:<secret>", as text). */
export function newConnection(): { connectionId: string; token: string } {
  const connectionId = randomUUID();
  // The secret is base64, so a token always holds characters that must be encoded once in a
  // query (":", "+", "/", "=").
  return { connectionId, token: `${connectionId}:${randomBytes(16).toString('base64')}` };
}

/**
 * The negotiate answer. Its `ProtocolVersion` is the client's own version, as a classic server
 * answers every version it accepts: clients refuse an answer naming another one.
 */
export function negotiateAnswer(
  root: HubRoot,
  connection: { connectionId: string; token: string },
  timing: Timing,
  protocolVersion: string = PROTOCOL_VERSION,
): NegotiateAnswer {
  return {
    Url: root.root,
    ConnectionToken: connection.token,
    ConnectionId: connection.connectionId,
    KeepAliveTimeout: timing.keepAliveTimeoutSeconds,
    DisconnectTimeout: 30,
    ConnectionTimeout: 110,
    TryWebSockets: true,
    ProtocolVersion: protocolVersion,
    TransportConnectTimeout: 5,
    LongPollDelay: 0,
  };
}

const compareVersions = (a: [number, number], b: [number, number]): number =>
  a[0] - b[0] || a[1] - b[1];

/**
 * The client protocol of a query as a version text ("1.4"); null when it is missing, not a
 * version, or one this server does not accept.
 */
export function clientProtocolVersion(value: string | null): string | null {
  const match = value === null ? null : /^(\d+)\.(\d+)$/.exec(value);
  if (!match) return null;
  const version: [number, number] = [Number(match[1]), Number(match[2])];
  if (
    compareVersions(version, LOWEST_CLIENT_PROTOCOL) < 0 ||
    compareVersions(version, HIGHEST_CLIENT_PROTOCOL) > 0
  ) {
    return null;
  }
  return version.join('.');
}

export function isAcceptedClientProtocol(value: string | null): boolean {
  return clientProtocolVersion(value) !== null;
}

/**
 * The hub names of a `connectionData` query value (already decoded by URLSearchParams), lower
 * case; null when the value is not a JSON list of {"name": text} ("Name" too).
 */
export function hubNames(connectionData: string | null): string[] | null {
  if (connectionData === null) return null;
  const parsed = parseJson(connectionData);
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const names: string[] = [];
  for (const entry of parsed) {
    // Field names are read without regard to case: some clients send "Name".
    const field =
      typeof entry === 'object' && entry !== null
        ? Object.keys(entry).find((key) => key.toLowerCase() === 'name')
        : undefined;
    const name = field === undefined ? undefined : (entry as Record<string, unknown>)[field];
    if (typeof name !== 'string' || name === '') return null;
    names.push(name.toLowerCase());
  }
  return names;
}

/** A call of a hub method by the client: `{"H","M","A","I"}`. */
export interface HubCall {
  H: string;
  M: string;
  A: unknown[];
  I: string;
}

/** Reads a client frame as a hub call; null for anything else. */
export function readHubCall(text: string): HubCall | null {
  const parsed = parseJson(text);
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { H, M, A, I } = parsed as Record<string, unknown>;
  if (typeof H !== 'string' || typeof M !== 'string') return null;
  if (typeof I !== 'string' && typeof I !== 'number') return null;
  return { H, M, A: Array.isArray(A) ? A : [], I: String(I) };
}

/** The frame a connection receives first. */
export const initFrame = (cursor: string): string => JSON.stringify({ C: cursor, S: 1, M: [] });
export const KEEP_ALIVE_FRAME = '{}';
/** The result of a hub call without a return value. */
export const resultFrame = (invocationId: string): string => JSON.stringify({ I: invocationId });
export const errorFrame = (invocationId: string, message: string): string =>
  JSON.stringify({ I: invocationId, E: message });
/** A persistent response carrying hub messages. */
export const messagesFrame = (
  cursor: string,
  messages: { H: string; M: string; A: unknown[] }[],
): string => JSON.stringify({ C: cursor, M: messages });
