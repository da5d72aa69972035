import { AppStateModule, type AppStateListener } from './AppStateModule';
import type { AppStateName } from './appStateType';

/** A platform app state that tests move by hand; restarts are counted, not performed. */
export class InMemoryAppStateModule extends AppStateModule {
  private state: AppStateName;
  private readonly listeners = new Set<AppStateListener>();
  restarts = 0;

  constructor(initial: AppStateName = 'active') {
    super();
    this.state = initial;
  }

  override get currentState(): AppStateName {
    return this.state;
  }

  override subscribe(listener: AppStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  override restartApp(): void {
    this.restarts += 1;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The platform reports a new state. */
  change(state: AppStateName): void {
    this.state = state;
    [...this.listeners].forEach((listener) => listener(state));
  }
}
