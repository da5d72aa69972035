// Which addresses may receive the customer's one-time login token: pages on the firm's own web
// hosts, reached over https. One list, used wherever a page is opened with the token.
import {
  GAMES_WEB_HOST,
  LIGHT_WEB_HOST,
  MOBILE_WEB_HOST,
  REGISTRATION_HOST,
  WEB_HOST,
} from '../../constants';
import {
  hostNameOfSetting,
  parseWebAddress,
  settingAddress,
  type WebAddressParts,
} from '../../constants/webAddress';
import { defineDelimiter } from '../../utils/url';

export { hostNameOfSetting, parseWebAddress, type WebAddressParts };

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host:port" with the scheme's default port written out; null for other schemes. */
const originKey = (parts: WebAddressParts | null): string | null => {
  if (!parts || !(parts.scheme in DEFAULT_PORTS) || parts.hostname === '') return null;
  return `${parts.scheme}://${parts.hostname}:${parts.port || DEFAULT_PORTS[parts.scheme]}`;
};

/**
 * The address made of `root` followed by `path`, when it stays on the origin (scheme, host and
 * port) of `root`; otherwise null. A path the server sends cannot so move the address to another
 * host ("@other.example/x", ".other.example/x", ":8443/x").
 */
export const addressOnOrigin = (root: string, path: unknown): string | null => {
  if (typeof path !== 'string') return null;
  const origin = originKey(parseWebAddress(root));
  const address = `${root}${path}`;
  return origin !== null && originKey(parseWebAddress(address)) === origin ? address : null;
};

/** True only when both are web addresses (http or https) of one origin: scheme, host and port. */
export const isSameWebOrigin = (address: unknown, other: unknown): boolean => {
  const origin = originKey(parseWebAddress(address));
  return origin !== null && origin === originKey(parseWebAddress(other));
};

/** The firm's web hosts from the build settings. */
export const FIRM_WEB_HOSTS: readonly string[] = Object.freeze(
  [MOBILE_WEB_HOST, WEB_HOST, REGISTRATION_HOST, LIGHT_WEB_HOST, GAMES_WEB_HOST].filter(
    (host) => host.trim() !== '',
  ),
);

/** True only for an https address whose host name is exactly one of the hosts. */
export const isFirmWebAddress = (
  address: unknown,
  hosts: readonly string[] = FIRM_WEB_HOSTS,
): boolean => {
  const parts = parseWebAddress(address);
  if (!parts || parts.scheme !== 'https') return false;
  return hosts.some((host) => hostNameOfSetting(host) === parts.hostname);
};

/** The address with the login token as one more query pair, before any `#fragment`. */
export const withLoginToken = (address: string, token: string): string => {
  const hash = address.indexOf('#');
  const beforeFragment = hash === -1 ? address : address.slice(0, hash);
  const fragment = hash === -1 ? '' : address.slice(hash);
  const pair = `logintoken=${encodeURIComponent(token)}`;
  return `${beforeFragment}${defineDelimiter(beforeFragment)}${pair}${fragment}`;
};

/**
 * True only for an address the in-app web view may show: its origin (scheme, host and port) is
 * the origin of one of the firm's web hosts as the settings give it, so a demo host that names
 * plain http is framed over http and a bare host only over https. Every other address belongs in
 * the system browser.
 */
export const isFramedWebAddress = (
  address: unknown,
  hosts: readonly string[] = FIRM_WEB_HOSTS,
): boolean => {
  const origin = originKey(parseWebAddress(address));
  return origin !== null && hosts.some((host) => originKey(settingAddress(host)) === origin);
};
