/*
 * Gives promise-based reads and writes by key over IndexedDB. Calls share one database connection,
 * and each call opens its own transaction in the mode it needs; request events are turned into
 * promises.
 */
import type { VaultRecordStore } from './EncryptedCredentialVault';

const STORE_NAME = 'records';

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** One object store of one IndexedDB database, opened on first use. */
export class IndexedDbRecordStore implements VaultRecordStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly databaseName: string,
  ) {}

  async get(key: string): Promise<unknown> {
    const store = await this.store('readonly');
    return settle(store.get(key));
  }

  async put(key: string, value: unknown): Promise<void> {
    const store = await this.store('readwrite');
    await settle(store.put(value, key));
  }

  async delete(key: string): Promise<void> {
    const store = await this.store('readwrite');
    await settle(store.delete(key));
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const database = await this.open();
    return database.transaction(STORE_NAME, mode).objectStore(STORE_NAME);
  }

  private open(): Promise<IDBDatabase> {
    // Calls made while the database is opening wait on the same promise. A failed opening clears
    // it, so the next call tries again instead of meeting the old error.
    this.database ??= this.openDatabase().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private openDatabase(): Promise<IDBDatabase> {
    const request = this.factory.open(this.databaseName, 1);
    request.onupgradeneeded = () => {
      // Runs when version 1 is first created. No key path is set, so put has to pass the key
      // beside the value.
      request.result.createObjectStore(STORE_NAME);
    };
    return settle(request);
  }
}
