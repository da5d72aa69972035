/** A generic credential of the secure store: a user name and a password under a service name. */
export interface KeyChainCredentials {
  service: string;
  username: string;
  password: string;
}

/** The credential service of the app (environment key "keyChainService"). */
export abstract class AbstractKeyChainService {
  /** The credential stored under the service name, or false when nothing is stored. */
  abstract getValue(service: string): Promise<KeyChainCredentials | false>;

  abstract saveValue(service: string, username: string, password: string): Promise<void>;

  abstract removeValue(service: string): Promise<void>;
}

/** Where the credential service keeps its entries. */
export interface CredentialVault {
  read(service: string): Promise<{ username: string; password: string } | null>;
  write(service: string, username: string, password: string): Promise<void>;
  remove(service: string): Promise<void>;
}
