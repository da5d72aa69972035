import { EncryptedCredentialVault } from './EncryptedCredentialVault';
import { IndexedDbRecordStore } from './IndexedDbRecordStore';
import { MemoryCredentialVault } from './MemoryCredentialVault';
import { AbstractKeyChainService, type CredentialVault, type KeyChainCredentials } from './types';

const VAULT_DATABASE = 'zelto.keychain';

// The browser has no credential store of the platform's kind: credentials are sealed with the
// page's crypto layer and kept in IndexedDB; where either is missing they are kept in memory
// only, for the life of the page.
export function createDefaultCredentialVault(): CredentialVault {
  const crypto = globalThis.crypto;
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!crypto?.subtle || !factory) return new MemoryCredentialVault();
  return new EncryptedCredentialVault(
    new IndexedDbRecordStore(factory, VAULT_DATABASE),
    crypto.subtle,
    (array) => crypto.getRandomValues(array),
  );
}

export class KeyChainService extends AbstractKeyChainService {
  constructor(private readonly vault: CredentialVault = createDefaultCredentialVault()) {
    super();
  }

  async getValue(service: string): Promise<KeyChainCredentials | false> {
    const entry = await this.vault.read(service);
    return entry ? { service, username: entry.username, password: entry.password } : false;
  }

  saveValue(service: string, username: string, password: string): Promise<void> {
    return this.vault.write(service, username, password);
  }

  removeValue(service: string): Promise<void> {
    return this.vault.remove(service);
  }
}

/** A credential service over memory, for tests. */
export class InMemoryKeyChainService extends KeyChainService {
  constructor() {
    super(new MemoryCredentialVault());
  }
}
