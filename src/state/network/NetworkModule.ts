import { NativeAbstractError } from '../../errors';

/** A connectivity reading of the platform. */
export interface NetworkStateRecord {
  isConnected: boolean | null;
}

export type NetworkStateListener = (state: NetworkStateRecord) => void;

const notDefined = (member: string) =>
  new NativeAbstractError(`[NetworkModule]: You must to define '${member}' method yourself`);

/** The device's connectivity. A concrete module over the platform overrides both members. */
export abstract class NetworkModule {
  /** The present connectivity. */
  getCurrentState(): Promise<NetworkStateRecord> {
    return Promise.reject(notDefined('getCurrentState'));
  }

  /** Calls the listener with each reported change; the result ends the registration. */
  subscribe(_listener: NetworkStateListener): () => void {
    throw notDefined('subscribe');
  }
}
