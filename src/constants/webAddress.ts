// How the app reads the scheme and host of a web address and of a host setting. One parser, used
// by the settings (the firm's own hosts) and by the rule that decides which pages get the login
// token.

const SCHEME_AND_AUTHORITY = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;
const HOST_AND_PORT = /^(\[[0-9A-Fa-f:.]+\]|[^:[\]]+)(?::([0-9]*))?$/;
const NAMES_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;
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
export const settingAddress = (host: string): WebAddressParts | null => {
  const trimmed = host.trim();
  if (trimmed === '') return null;
  return parseWebAddress(NAMES_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`);
};

/** The host name of a host setting, which may be a bare name or name its scheme and port. */
export const hostNameOfSetting = (host: string): string | null =>
  settingAddress(host)?.hostname ?? null;

/** The bare host names of resolved host settings, in order; empty ones and repeats drop out. */
export const bareHostNames = (hosts: readonly string[]): readonly string[] =>
  Object.freeze([
    ...new Set(
      hosts.map(hostNameOfSetting).filter((name): name is string => name !== null && name !== ''),
    ),
  ]);
