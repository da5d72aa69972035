const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

const randomBytes = (count: number): Uint8Array => {
  const bytes = new Uint8Array(count);
  const { crypto } = globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> };
  if (crypto?.getRandomValues) {
    crypto.getRandomValues(bytes);
  } else {
    // Only list keys and client-made record ids are built from these, never secrets.
    for (let index = 0; index < count; index += 1) {
      bytes[index] = Math.floor(Math.random() * 256);
    }
  }
  return bytes;
};

/** A fresh random (version 4, RFC 4122) UUID, e.g. "0f8fad5b-d9cb-469f-a165-70867728950e". */
export const generateUUID = (): string => {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  const hex = Array.from(bytes, (byte) => HEX[byte]);
  return [
    hex.slice(0, 4).join(''),
    hex.slice(4, 6).join(''),
    hex.slice(6, 8).join(''),
    hex.slice(8, 10).join(''),
    hex.slice(10, 16).join(''),
  ].join('-');
};
