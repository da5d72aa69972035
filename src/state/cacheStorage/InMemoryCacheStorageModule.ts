import {
  CacheStorageModule,
  type CacheStorageItems,
  type CacheStorageValue,
} from './CacheStorageModule';

const encode = (value: CacheStorageValue): string =>
  value === null || value === undefined ? '' : String(value);

const decode = (text: string): string | boolean =>
  text === 'true' ? true : text === 'false' ? false : text;

/**
 * A key-value store in memory that keeps values as text, as a device does. Tests can hold writes
 * back and make reads or writes fail.
 */
export class InMemoryCacheStorageModule extends CacheStorageModule {
  readonly records = new Map<string, string>();
  /** Every completed write, in order, as the text stored. */
  readonly writes: Array<[string, string]> = [];
  failReads = false;
  failWrites = false;
  private held: Array<() => void> | null = null;

  constructor(initial: Record<string, string> = {}) {
    super();
    Object.entries(initial).forEach(([key, text]) => this.records.set(key, text));
  }

  /** Writes started from now on wait until `releaseWrites`. */
  holdWrites(): void {
    this.held = this.held ?? [];
  }

  /** Writes started and waiting for `releaseWrites`. */
  get heldWrites(): number {
    return this.held?.length ?? 0;
  }

  releaseWrites(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((release) => release());
  }

  override async getAllItems(): Promise<CacheStorageItems> {
    if (this.failReads) {
      throw new Error('storage read failed');
    }
    return Object.fromEntries([...this.records].map(([key, text]) => [key, decode(text)]));
  }

  override async setItem(key: string, value: CacheStorageValue): Promise<void> {
    if (this.held) {
      const held = this.held;
      await new Promise<void>((release) => held.push(release));
    }
    if (this.failWrites) {
      throw new Error('storage write failed');
    }
    const text = encode(value);
    this.records.set(key, text);
    this.writes.push([key, text]);
  }

  override async removeItem(key: string): Promise<void> {
    this.records.delete(key);
  }
}
