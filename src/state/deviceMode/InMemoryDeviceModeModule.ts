/*
 * Holds the current mode and its subscribers in memory, so calling `change` by hand reaches them
 * synchronously.
 */
import type { DeviceMode } from './deviceModeType';
import { DeviceModeModule, type DeviceModeListener } from './DeviceModeModule';

/** A system appearance that tests switch by hand. */
export class InMemoryDeviceModeModule extends DeviceModeModule {
  private mode: DeviceMode;
  private readonly listeners = new Set<DeviceModeListener>();

  constructor(initial: DeviceMode = 'light') {
    super();
    this.mode = initial;
  }

  override get currentMode(): DeviceMode {
    return this.mode;
  }

  override subscribe(listener: DeviceModeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The system switches its appearance. */
  change(mode: DeviceMode): void {
    this.mode = mode;
    // The mode is stored first, so a listener reading `currentMode` sees the new value; the copy
    // lets listeners unsubscribe during the round.
    [...this.listeners].forEach((listener) => listener(mode));
  }
}
