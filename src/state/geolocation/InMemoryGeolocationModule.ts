/*
 * Lets a test script the location: it queues outcomes, settles the permission question and reads
 * back what was asked for. Positions and failures share one queue and are told apart by a numeric
 * `code`. Requests for the permission and listeners for its changes are separate channels:
 * answerPermission settles the first, changePermission calls the second.
 */
import {
  GeolocationModule,
  type GeolocationFailure,
  type GeolocationPermissionAnswer,
  type GeolocationPermissionListener,
  type GeolocationPositionRecord,
  type GetCurrentPositionOptions,
} from './GeolocationModule';

export type PositionOutcome = GeolocationPositionRecord | GeolocationFailure;

const isFailure = (outcome: PositionOutcome): outcome is GeolocationFailure =>
  typeof (outcome as GeolocationFailure).code === 'number';

/**
 * Without a timestamp the position dates from the epoch; the accuracy is fixed at 10.
 */
export const positionAt = (
  latitude: number,
  longitude: number,
  timestamp = 0,
): GeolocationPositionRecord => ({
  coords: { latitude, longitude, accuracy: 10 },
  timestamp,
});

export const positionFailure = (code: number, message = ''): GeolocationFailure => ({
  code,
  message,
});

// A location module for tests: each position request takes the next queued outcome (the last
// one repeats); the permission answer is given at once, or held until `answerPermission`.
export class InMemoryGeolocationModule extends GeolocationModule {
  readonly positionRequests: GetCurrentPositionOptions[] = [];
  permissionRequests = 0;
  alertsShown = 0;

  private outcomes: PositionOutcome[];
  private pendingPermission: ((answer: GeolocationPermissionAnswer) => void)[] = [];
  private readonly permissionListeners = new Set<GeolocationPermissionListener>();

  constructor(
    outcomes: PositionOutcome[] = [positionAt(51.5, -0.12)],
    private readonly permissionAnswer: GeolocationPermissionAnswer | 'held' | Error = 'granted',
  ) {
    super();
    // Copied, because serving requests shifts entries off the queue and would otherwise empty the
    // caller's array.
    this.outcomes = [...outcomes];
  }

  setOutcomes(outcomes: PositionOutcome[]): void {
    this.outcomes = [...outcomes];
  }

  override getCurrentPosition(
    options: GetCurrentPositionOptions = {},
  ): Promise<GeolocationPositionRecord> {
    this.positionRequests.push(options);
    // With [A, B] the first request takes A, and the second and all later ones get B.
    const outcome = this.outcomes.length > 1 ? this.outcomes.shift()! : this.outcomes[0];
    // An empty queue fails with code 2 instead of leaving the request pending.
    if (!outcome) return Promise.reject(positionFailure(2));
    return isFailure(outcome) ? Promise.reject(outcome) : Promise.resolve(outcome);
  }

  override geolocationPermissionsRequest(): Promise<GeolocationPermissionAnswer> {
    this.permissionRequests += 1;
    if (this.permissionAnswer instanceof Error) return Promise.reject(this.permissionAnswer);
    if (this.permissionAnswer === 'held') {
      // The request stays pending, with its resolver kept for answerPermission.
      return new Promise((resolve) => this.pendingPermission.push(resolve));
    }
    return Promise.resolve(this.permissionAnswer);
  }

  /** Answers the permission requests held so far. */
  answerPermission(answer: GeolocationPermissionAnswer): void {
    const pending = this.pendingPermission;
    // The list is replaced before the answers go out, so a request held later waits for an answer
    // of its own.
    this.pendingPermission = [];
    pending.forEach((resolve) => resolve(answer));
  }

  override openGeolocationErrorAlert(): void {
    this.alertsShown += 1;
  }

  override subscribePermissionChange(listener: GeolocationPermissionListener): () => void {
    this.permissionListeners.add(listener);
    // Listeners form a set: one registered twice is called once, and a single removal ends it.
    return () => this.permissionListeners.delete(listener);
  }

  /** The customer changes the permission in the settings. */
  changePermission(answer: GeolocationPermissionAnswer): void {
    this.permissionListeners.forEach((listener) => listener(answer));
  }
}
