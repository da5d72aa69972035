import { parseWebAddress } from '../../../services/apiClient';

const HTTPS = /^https:\/\//i;
const HTTP = /^http:\/\//i;
// A scheme is letters, digits, "+", "." and "-" before ":"; a colon followed by a digit starts a
// port (a host written without a scheme).
const ANY_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:(?!\d)/;

/**
 * The address a promotion's terms link opens: an https address as it is, an http one moved to
 * https, a bare host and path behind "https://". Anything else (another scheme, an empty text,
 * an address without a host) gives null: such a link opens nothing.
 */
export const termsAddressOf = (link: unknown): string | null => {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  if (trimmed === '') return null;
  let address: string;
  if (HTTPS.test(trimmed)) {
    address = trimmed;
  } else if (HTTP.test(trimmed)) {
    address = `https://${trimmed.slice('http://'.length)}`;
  } else if (ANY_SCHEME.test(trimmed)) {
    return null;
  } else {
    address = `https://${trimmed}`;
  }
  const parts = parseWebAddress(address);
  return parts && parts.scheme === 'https' && parts.hostname !== '' ? address : null;
};
