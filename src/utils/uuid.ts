const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

const fillRandom = (bytes: Uint8Array<ArrayBuffer>): void => {
  const { crypto } = globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> };
  if (crypto?.getRandomValues) {
    crypto.getRandomValues(bytes);
  } else {
    // Only list keys and client-made record ids are built from these, never secrets.
    for (let index = 0; index < bytes.length; index += 1) {
      bytes[index] = Math.floor(Math.random() * 256);
    }
  }
};

// Random bytes are drawn sixteen UUIDs at a time: one call to the random source costs far more
// than taking sixteen bytes from a pool (a sport's details make hundreds of ids at once).
const POOL = new Uint8Array(256);
let taken = POOL.length;

/** A fresh random (version 4, RFC 4122) UUID, e.g. "0f8fad5b-d9cb-469f-a165-70867728950e". */
export const generateUUID = (): string => {
  if (taken + 16 > POOL.length) {
    fillRandom(POOL);
    taken = 0;
  }
  const b = POOL;
  const i = taken;
  taken += 16;
  const version = (b[i + 6] & 0x0f) | 0x40; // version 4
  const variant = (b[i + 8] & 0x3f) | 0x80; // RFC 4122 variant
  return (
    HEX[b[i]] +
    HEX[b[i + 1]] +
    HEX[b[i + 2]] +
    HEX[b[i + 3]] +
    '-' +
    HEX[b[i + 4]] +
    HEX[b[i + 5]] +
    '-' +
    HEX[version] +
    HEX[b[i + 7]] +
    '-' +
    HEX[variant] +
    HEX[b[i + 9]] +
    '-' +
    HEX[b[i + 10]] +
    HEX[b[i + 11]] +
    HEX[b[i + 12]] +
    HEX[b[i + 13]] +
    HEX[b[i + 14]] +
    HEX[b[i + 15]]
  );
};
