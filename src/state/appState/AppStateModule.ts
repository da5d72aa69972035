import { NativeAbstractError } from '../../errors';
import type { AppStateName } from './appStateType';

export type AppStateListener = (state: AppStateName) => void;

const notDefined = (member: string) =>
  new NativeAbstractError(`[AppStateModule]: You must to define '${member}' method yourself`);

/**
 * Whether the app is in the foreground, and the restart of the whole app. A concrete module over
 * the platform overrides every member.
 */
export abstract class AppStateModule {
  /** The platform's present state. */
  get currentState(): AppStateName {
    throw notDefined('currentState');
  }

  /** Calls the listener with the new state on each change; the result ends the registration. */
  subscribe(_listener: AppStateListener): () => void {
    throw notDefined('subscribe');
  }

  /** Rebuilds the app's state from the start, as at a cold launch. */
  restartApp(): void {
    throw notDefined('restartApp');
  }
}
