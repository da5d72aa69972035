export { AbstractKeyChainService, type CredentialVault, type KeyChainCredentials } from './types';
export { EncryptedCredentialVault, type VaultRecordStore } from './EncryptedCredentialVault';
export { IndexedDbRecordStore } from './IndexedDbRecordStore';
export { MemoryCredentialVault } from './MemoryCredentialVault';
export {
  InMemoryKeyChainService,
  KeyChainService,
  createDefaultCredentialVault,
} from './KeyChainService';
