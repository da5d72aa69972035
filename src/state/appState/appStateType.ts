/*
 * Spells each state name once and builds from those constants both the compile-time union and the
 * runtime check for values in the tree.
 */
import { types } from 'mobx-state-tree';

export const APP_STATE_ACTIVE = 'active';
export const APP_STATE_INACTIVE = 'inactive';
export const APP_STATE_BACKGROUND = 'background';
export const APP_STATE_UNKNOWN = 'unknown';

/** Foreground states of the app as the platform reports them. */
export const APP_STATE = Object.freeze({
  ACTIVE: APP_STATE_ACTIVE,
  INACTIVE: APP_STATE_INACTIVE,
  BACKGROUND: APP_STATE_BACKGROUND,
  UNKNOWN: APP_STATE_UNKNOWN,
} as const);

export type AppStateName = (typeof APP_STATE)[keyof typeof APP_STATE];

/**
 * Assigning any other name throws; a new state must be added here and in APP_STATE.
 */
export const appStateType = types.enumeration<AppStateName>('AppState', [
  APP_STATE_ACTIVE,
  APP_STATE_INACTIVE,
  APP_STATE_BACKGROUND,
  APP_STATE_UNKNOWN,
]);
