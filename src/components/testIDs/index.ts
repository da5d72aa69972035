import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { DISABLE_TEST_ID } from '../../constants';

export interface AccessibilityLabelProps {
  accessibilityLabel?: string;
  testID?: string;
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

/**
 * The label props of an element; any text, repeated freely. In the browser the label is a test
 * id (`data-testid`), so that a screen reader reads the element's own text or name instead.
 */
export const setAccessibilityLabel = (label: string): AccessibilityLabelProps => {
  if (DISABLE_TEST_ID) return {};
  return Platform.OS === 'web' ? { testID: label } : { accessibilityLabel: label };
};

/**
 * The name a screen reader gives an element that shows no text of its own (an icon button), in
 * the browser; the native builds keep the element's label as it is.
 */
export const setAccessibleName = (name: string): AccessibilityLabelProps =>
  Platform.OS === 'web' ? { accessibilityLabel: name } : {};

/** The state of a check box, switch, tab or menu entry, as the browser's screen readers take it. */
export interface AccessibleStateProps {
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-current'?: 'page';
  'aria-pressed'?: boolean;
}

/**
 * The element's state as ARIA attributes in the browser, where `accessibilityState` reaches no
 * screen reader; the native builds read `accessibilityState` itself and get nothing more.
 */
export const setAccessibleState = ({
  checked,
  selected,
  disabled,
  current,
  pressed,
}: {
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  /** A navigation entry of the screen being shown. */
  current?: boolean;
  /** A button that stays pressed while its choice holds. */
  pressed?: boolean;
}): AccessibleStateProps => {
  if (Platform.OS !== 'web') return {};
  const props: AccessibleStateProps = {};
  if (checked !== undefined) props['aria-checked'] = checked;
  if (selected !== undefined) props['aria-selected'] = selected;
  if (disabled) props['aria-disabled'] = true;
  if (current) props['aria-current'] = 'page';
  if (pressed !== undefined) props['aria-pressed'] = pressed;
  return props;
};

/**
 * A label that the native builds carry as their accessibility label, where the browser reads the
 * element's own text instead (an element that also has a test id of its own).
 */
export const setDeviceAccessibilityLabel = (label: string): AccessibilityLabelProps =>
  DISABLE_TEST_ID || Platform.OS === 'web' ? {} : { accessibilityLabel: label };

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
