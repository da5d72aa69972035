import { API_LPWS, API_SCOREBOARDWS } from '../../constants';
import { HttpService, type HttpServiceRequest, type HttpServiceSettings } from '../http';
import {
  LIVE_PRICING_HUB_ROOT,
  LIVE_PRICING_WS_CONNECTION_DATA,
  SCOREBOARD_HUB_ROOT,
  SCOREBOARD_WS_CONNECTION_DATA,
  negotiateUrl,
} from './constants';
import { boundedKeepAliveTimeoutMs } from './connectionWatch';

export interface HubTokenServiceSettings extends HttpServiceSettings {
  /** The hub host's web origin; the build setting when absent. */
  domain?: string;
}

const NEGOTIATE_HEADERS = { Accept: 'application/json' };

/** What a negotiate grants one connection. */
export interface HubConnectionGrant {
  /** The connection token, not yet encoded. */
  token: string;
  /**
   * How long the connection may stay without receiving anything (keep-alives included) before
   * it counts as lost, in milliseconds; null when the answer gives no usable time.
   */
  keepAliveTimeoutMs: number | null;
}

/** The negotiate answer must carry a connection token. */
export const negotiateTokenMapper = (answer: unknown): string => {
  const token = (answer as { ConnectionToken?: unknown } | null)?.ConnectionToken;
  if (typeof token !== 'string' || token === '') {
    throw new TypeError('The negotiate answer has no connection token');
  }
  return token;
};

/**
 * The answer's `KeepAliveTimeout` is in seconds; a missing, odd or non-positive one is none, and
 * one too long for a timer is the default.
 */
const keepAliveTimeoutOf = (answer: unknown): number | null => {
  const seconds = (answer as { KeepAliveTimeout?: unknown } | null)?.KeepAliveTimeout;
  return typeof seconds === 'number' ? boundedKeepAliveTimeoutMs(seconds * 1000) : null;
};

/** The token and the keep-alive time-out of a negotiate answer. */
export const negotiateGrantMapper = (answer: unknown): HubConnectionGrant => ({
  token: negotiateTokenMapper(answer),
  keepAliveTimeoutMs: keepAliveTimeoutOf(answer),
});

/**
 * The negotiate of one hub: `GET <root>/negotiate?clientProtocol=1.4&connectionData=<list>`,
 * whose answer's `ConnectionToken` (not yet encoded) opens one connection, and whose
 * `KeepAliveTimeout` says how long that connection may stay silent.
 */
export class HubTokenService extends HttpService {
  constructor(
    domain: string,
    private readonly hubRoot: string,
    private readonly connectionData: string,
    settings: HttpServiceSettings = {},
  ) {
    super(domain, NEGOTIATE_HEADERS, settings);
  }

  getWebSocketToken(): HttpServiceRequest<HubConnectionGrant> {
    return this.get<HubConnectionGrant>({
      // The hub list is encoded already; it goes into the address as it is.
      path: negotiateUrl(this.hubRoot, this.connectionData),
      responseMapper: negotiateGrantMapper,
    });
  }
}

/** Connection tokens of the live-price hub. */
export class LivePricingService extends HubTokenService {
  constructor({ domain = API_LPWS, ...settings }: HubTokenServiceSettings = {}) {
    super(domain, LIVE_PRICING_HUB_ROOT, LIVE_PRICING_WS_CONNECTION_DATA, settings);
  }
}

/** Connection tokens of the scoreboard hub. */
export class ScoreboardService extends HubTokenService {
  constructor({ domain = API_SCOREBOARDWS, ...settings }: HubTokenServiceSettings = {}) {
    super(domain, SCOREBOARD_HUB_ROOT, SCOREBOARD_WS_CONNECTION_DATA, settings);
  }
}
