/*
 * Drives the credential service through two vaults. The in-memory one covers lookup, replacement
 * by service name and removal, and the encrypted one runs over a Map of records. Because that Map
 * outlives the service built over it, a test can read the raw records, build a second service on
 * them, or delete one record in between.
 */
import { webcrypto } from 'node:crypto';

import { EncryptedCredentialVault, type VaultRecordStore } from './EncryptedCredentialVault';
import { InMemoryKeyChainService, KeyChainService } from './KeyChainService';

class MapRecordStore implements VaultRecordStore {
  /**
   * Left public so that a test can inspect or remove what the vault stored without going through
   * the vault.
   */
  readonly records = new Map<string, unknown>();
  async get(key: string) {
    return this.records.get(key);
  }
  async put(key: string, value: unknown) {
    this.records.set(key, value);
  }
  async delete(key: string) {
    this.records.delete(key);
  }
}

/**
 * Node types its crypto separately from the DOM library, and the cast bridges the types only;
 * sealing runs on real Web Crypto.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const randomValues = (array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array);

describe('KeyChainService', () => {
  it('completes with a false value, not a failure, for a service with nothing stored', async () => {
    await expect(new InMemoryKeyChainService().getValue('zelto')).resolves.toBe(false);
  });

  it('keeps one user name and password per service name', async () => {
    const service = new InMemoryKeyChainService();
    await service.saveValue('zelto', 'ab123', '1234');
    await service.saveValue('other', 'cd456', 'secret');

    await expect(service.getValue('zelto')).resolves.toEqual({
      service: 'zelto',
      username: 'ab123',
      password: '1234',
    });
    await service.removeValue('zelto');
    await expect(service.getValue('zelto')).resolves.toBe(false);
    await expect(service.getValue('other')).resolves.toMatchObject({ username: 'cd456' });
  });

  it('stores credentials sealed, never as readable text', async () => {
    const records = new MapRecordStore();
    const service = new KeyChainService(
      new EncryptedCredentialVault(records, subtle, randomValues),
    );
    await service.saveValue('zelto', 'ab123', 'pa55word');

    // JSON text shows an ArrayBuffer as "{}", which would let the checks below pass without
    // looking at the bytes. Turning each byte into one latin1 character makes a plain "pa55word"
    // inside a buffer visible to them.
    const stored = JSON.stringify(Array.from(records.records.values()), (_key, value: unknown) =>
      value instanceof ArrayBuffer || ArrayBuffer.isView(value)
        ? Buffer.from(value as ArrayBuffer).toString('latin1')
        : value,
    );
    expect(stored).not.toContain('pa55word');
    expect(stored).not.toContain('ab123');

    // A second service over the same records (a reload of the page) reads it back.
    const reloaded = new KeyChainService(
      new EncryptedCredentialVault(records, subtle, randomValues),
    );
    await expect(reloaded.getValue('zelto')).resolves.toMatchObject({ password: 'pa55word' });
  });

  it('treats an entry sealed under a lost key as not stored', async () => {
    const records = new MapRecordStore();
    await new EncryptedCredentialVault(records, subtle, randomValues).write('zelto', 'ab123', 'x');
    records.delete('vault-key');

    const service = new KeyChainService(
      new EncryptedCredentialVault(records, subtle, randomValues),
    );
    // The sealed entry is still in the map here, so this covers an entry that cannot be opened,
    // which must resolve to false and not reject.
    await expect(service.getValue('zelto')).resolves.toBe(false);
  });
});
