import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { DISABLE_TEST_ID } from '../../constants';

export interface AccessibilityLabelProps {
  accessibilityLabel?: string;
}

export interface TestIDProps {
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

/** uuid (one place in the screens' code) to the id the element there carries. */
const registry: Record<string, string> = {};

/** The label props of an element; any text, repeated freely. */
export const setAccessibilityLabel = (label: string): AccessibilityLabelProps =>
  DISABLE_TEST_ID ? {} : { accessibilityLabel: label };

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

const checkArguments = (id: unknown, uuid: unknown): [string, string] => {
  if (isMissing(id)) throw new TypeError('id is undefined');
  if (isMissing(uuid)) throw new TypeError('uuid is undefined');
  if (typeof id !== 'string') throw new TypeError(`id ${String(id)} is not a string`);
  if (typeof uuid !== 'string') throw new TypeError(`uuid ${String(uuid)} is not a string`);
  return [id.trim(), uuid.trim()];
};

/**
 * Ids that two places of the screens carry by design: the empty block of Home's Live tab and the
 * no-markets notice of the racing lists are both "liveTabNoLiveMatches". Each place may hold
 * such an id; every other id stays unique.
 */
const SHARED_IDS: ReadonlySet<string> = new Set(['liveTabNoLiveMatches']);

const heldByAnother = (id: string, uuid: string): boolean =>
  !SHARED_IDS.has(id) && registry[uuid] !== id && Object.values(registry).includes(id);

const statesRecord = (states: readonly string[]): AccessibilityState =>
  Object.fromEntries(states.map((state) => [state, true])) as AccessibilityState;

/**
 * The props of an element whose id must be unique in the whole app. The uuid names the place
 * in the code that shows the element (made once when its module loads), so an element that
 * renders again asks with the same uuid and is no duplicate.
 *
 * A duplicate id is a programming fault: it throws in development and test builds, and in a
 * release build only warns, so that one wrong id never takes down a whole screen.
 */
export const setTestID = (
  id?: unknown,
  uuid?: unknown,
  accessible?: boolean,
  accessibilityHint: string = '',
  accessibilityRole: string = '',
  accessibilityStates: readonly string[] = [],
): TestIDProps => {
  if (DISABLE_TEST_ID) {
    return {};
  }
  const [trimmedId, trimmedUuid] = checkArguments(id, uuid);

  const props: TestIDProps =
    Platform.OS === 'android' ? { accessibilityLabel: trimmedId } : { testID: trimmedId };
  if (accessible !== undefined) props.accessible = accessible;
  if (accessibilityHint) props.accessibilityHint = accessibilityHint;
  if (accessibilityRole) props.accessibilityRole = accessibilityRole as AccessibilityRole;
  if (accessibilityStates.length > 0) props.accessibilityState = statesRecord(accessibilityStates);

  if (heldByAnother(trimmedId, trimmedUuid)) {
    const error = new Error(`id ${trimmedId} already exists`);
    if (__DEV__) {
      throw error;
    }
    console.warn(error.message);
    return props;
  }
  registry[trimmedUuid] = trimmedId;
  return props;
};

/** The registry of ids handed out: uuid to id. */
export const getTestIDList = (): Readonly<Record<string, string>> => registry;

/** Ids of the Live tab's lists. */
export const sportID = Object.freeze({
  liveTabSportTitle: (groupIndex: number): string => `${groupIndex + 1}LiveTabMeetingSportsName`,
  liveTabGroupTitle: (groupIndex: number, meetingIndex: number): string =>
    `${groupIndex + 1}LiveTabMeetingName${meetingIndex + 1}`,
});
