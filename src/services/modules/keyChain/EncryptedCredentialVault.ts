import type { CredentialVault } from './types';

/** A small asynchronous record store (IndexedDB in the browser). */
export interface VaultRecordStore {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_RECORD = 'vault-key';
const ENTRY_PREFIX = 'entry:';
const IV_LENGTH = 12;

const isSealedEntry = (value: unknown): value is SealedEntry =>
  typeof value === 'object' &&
  value !== null &&
  ArrayBuffer.isView((value as SealedEntry).iv) &&
  typeof (value as SealedEntry).data === 'object' &&
  typeof (value as SealedEntry).data?.byteLength === 'number';

// Credentials sealed with AES-GCM under a key that the page cannot export: what is stored
// holds no readable user name or password, and the key itself never leaves the crypto layer.
// This is as far as a browser goes; code running inside the page could still ask for a
// decryption, which is why nothing of the credentials is ever logged or reported.
export class EncryptedCredentialVault implements CredentialVault {
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(
    private readonly records: VaultRecordStore,
    private readonly subtle: SubtleCrypto,
    private readonly randomValues: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  ) {}

  async read(service: string) {
    const sealed = await this.records.get(ENTRY_PREFIX + service);
    if (!isSealedEntry(sealed)) return null;
    const key = await this.key();
    let opened: ArrayBuffer;
    try {
      opened = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    } catch {
      // Sealed under a key that is gone: unreadable, so it counts as not stored.
      return null;
    }
    let entry: { username?: unknown; password?: unknown };
    try {
      entry = JSON.parse(new TextDecoder().decode(opened)) as typeof entry;
    } catch {
      // Never passed on: a parse error would quote the credential's text.
      return null;
    }
    if (typeof entry?.username !== 'string' || typeof entry?.password !== 'string') return null;
    return { username: entry.username, password: entry.password };
  }

  async write(service: string, username: string, password: string) {
    const key = await this.key();
    const iv = this.randomValues(new Uint8Array(IV_LENGTH));
    const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    await this.records.put(ENTRY_PREFIX + service, { iv, data });
  }

  async remove(service: string) {
    await this.records.delete(ENTRY_PREFIX + service);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.records.get(KEY_RECORD);
    if (stored && typeof stored === 'object' && (stored as CryptoKey).type === 'secret') {
      return stored as CryptoKey;
    }
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.records.put(KEY_RECORD, key);
    return key;
  }
}
