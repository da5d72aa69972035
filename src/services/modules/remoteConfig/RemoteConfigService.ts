export type RemoteConfigValues = Record<string, string>;

/** Where fetched values come from; fails when the values cannot be reached. */
export type RemoteConfigSource = () => Promise<RemoteConfigValues>;

export interface RemoteConfigValue {
  asString(): string;
  /** "remote" for an activated fetched value, "default" for a default, "static" for none. */
  getSource(): 'remote' | 'default' | 'static';
}

// The app's own remote configuration: defaults, a fetch with a cache time (in seconds), an
// activation step that makes the fetched values current, and reads. Without a source it
// serves its defaults.
export class RemoteConfigService {
  private defaults: RemoteConfigValues = {};
  private active: RemoteConfigValues = {};
  private fetched: RemoteConfigValues | null = null;
  private lastFetchAt: number | null = null;

  constructor(
    private readonly source?: RemoteConfigSource,
    private readonly now: () => number = Date.now,
  ) {}

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetch(cacheSeconds = 0): Promise<void> {
    const fresh =
      this.lastFetchAt !== null && this.now() - this.lastFetchAt < Math.max(0, cacheSeconds) * 1000;
    if (fresh || !this.source) return;
    const values = await this.source();
    this.fetched = Object.fromEntries(
      Object.entries(values ?? {}).filter(([, value]) => typeof value === 'string'),
    );
    this.lastFetchAt = this.now();
  }

  /** Makes the last fetched values current; true when there were any to activate. */
  async activate(): Promise<boolean> {
    if (!this.fetched) return false;
    this.active = this.fetched;
    this.fetched = null;
    return true;
  }

  getValue(key: string): RemoteConfigValue {
    const remote = Object.prototype.hasOwnProperty.call(this.active, key);
    const fallback = Object.prototype.hasOwnProperty.call(this.defaults, key);
    const value = remote ? this.active[key] : fallback ? this.defaults[key] : '';
    return {
      asString: () => value,
      getSource: () => (remote ? 'remote' : fallback ? 'default' : 'static'),
    };
  }
}

/** A source reading a JSON record of texts from an address. */
export const httpRemoteConfigSource =
  (address: string, fetchImpl: typeof fetch = (...args) => fetch(...args)): RemoteConfigSource =>
  async () => {
    const response = await fetchImpl(address, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    return (await response.json()) as RemoteConfigValues;
  };
