/*
 * Checks the form, distinctness and random source of generateUUID, whose byte pool lives in its
 * module and so carries over between these tests.
 */
import { generateUUID } from '.';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('generateUUID', () => {
  it('gives distinct random version-4 RFC 4122 UUIDs', () => {
    const ids = Array.from({ length: 500 }, generateUUID);
    ids.forEach((id) => expect(id).toMatch(V4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('takes its randomness from crypto.getRandomValues', () => {
    const spy = jest
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementation(((bytes: Uint8Array) => bytes.fill(0xff)) as Crypto['getRandomValues']);
    // Bytes already drawn are used up first.
    const ids = Array.from({ length: 40 }, generateUUID);
    spy.mockRestore();
    // The 256-byte pool serves sixteen ids, so at most sixteen of the forty predate the spy. In
    // the last, 0xff becomes 0x4f in the version byte and 0xbf in the variant byte.
    expect(ids[ids.length - 1]).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
