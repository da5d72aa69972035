import type { CredentialVault } from './types';

/** Keeps credentials in memory only, for the life of the page. */
export class MemoryCredentialVault implements CredentialVault {
  private readonly entries = new Map<string, { username: string; password: string }>();

  async read(service: string) {
    const entry = this.entries.get(service);
    return entry ? { ...entry } : null;
  }

  async write(service: string, username: string, password: string) {
    this.entries.set(service, { username, password });
  }

  async remove(service: string) {
    this.entries.delete(service);
  }
}
