// Which addresses may receive the customer's one-time login token: pages on the firm's own web
// hosts, reached over https. One list, used wherever a page is opened with the token.
import { MOBILE_WEB_HOST, REGISTRATION_HOST, WEB_HOST } from '../../constants';
import { defineDelimiter } from '../../utils/url';

const SCHEME_AND_AUTHORITY = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;
const HOST_AND_PORT = /^(\[[0-9A-Fa-f:.]+\]|[^:[\]]+)(?::([0-9]*))?$/;
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_AUTHORITY = /[\u0000-\u0020\\@%\u007f]/;

export interface WebAddressParts {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case, without the port. */
  hostname: string;
  /** The port as written; empty when the address names none. */
  port: string;
}

/**
 * The scheme and host name of an absolute address, or null when the address has none or its
 * authority holds anything a browser might read differently (user info, back slashes, blanks,
 * percent escapes): such an address never counts as one of the firm's.
 */
export const parseWebAddress = (address: unknown): WebAddressParts | null => {
  if (typeof address !== 'string') return null;
  const match = SCHEME_AND_AUTHORITY.exec(address);
  if (!match) return null;
  const authority = match[2];
  if (UNSAFE_IN_AUTHORITY.test(authority)) return null;
  const host = HOST_AND_PORT.exec(authority);
  if (!host) return null;
  return {
    scheme: match[1].toLowerCase(),
    hostname: host[1].toLowerCase(),
    port: host[2] ?? '',
  };
};

/** A host setting as an address: a setting that names its scheme keeps it, a bare host is https. */
const settingAddress = (host: string): WebAddressParts | null => {
  const trimmed = host.trim();
  if (trimmed === '') return null;
  const withScheme = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//.test(trimmed) ? trimmed : `https://${trimmed}`;
  return parseWebAddress(withScheme);
};

/** The host name of a host setting, which may be a bare name or name its scheme and port. */
export const hostNameOfSetting = (host: string): string | null =>
  settingAddress(host)?.hostname ?? null;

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

/** The firm's web hosts from the build settings. */
export const FIRM_WEB_HOSTS: readonly string[] = Object.freeze(
  [MOBILE_WEB_HOST, WEB_HOST, REGISTRATION_HOST].filter((host) => host.trim() !== ''),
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
