import { NetworkModule, type NetworkStateListener, type NetworkStateRecord } from './NetworkModule';

/** A connection that tests switch by hand; the first reading can be made to fail. */
export class InMemoryNetworkModule extends NetworkModule {
  private connected: boolean;
  private readonly listeners = new Set<NetworkStateListener>();
  failFirstReading = false;

  constructor(connected = true) {
    super();
    this.connected = connected;
  }

  override async getCurrentState(): Promise<NetworkStateRecord> {
    if (this.failFirstReading) {
      throw new Error('connectivity unknown');
    }
    return { isConnected: this.connected };
  }

  override subscribe(listener: NetworkStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The platform reports a reading; the same value twice is reported twice. */
  report(connected: boolean): void {
    this.connected = connected;
    [...this.listeners].forEach((listener) => listener({ isConnected: connected }));
  }
}
