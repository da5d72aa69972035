import { NativeAbstractError } from '../../errors';
import type { DeviceMode } from './deviceModeType';

export type DeviceModeListener = (mode: DeviceMode) => void;

const notDefined = (member: string) =>
  new NativeAbstractError(`[DeviceModeModule]: You must to define '${member}' method yourself`);

/** The system light/dark appearance. A concrete module over the platform overrides both members. */
export abstract class DeviceModeModule {
  /** The system's present appearance. */
  get currentMode(): DeviceMode {
    throw notDefined('currentMode');
  }

  /** Calls the listener with the new mode on each change; the result ends the registration. */
  subscribe(_listener: DeviceModeListener): () => void {
    throw notDefined('subscribe');
  }
}
