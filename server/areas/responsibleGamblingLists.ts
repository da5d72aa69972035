// The choice lists of the responsible-gambling controls, shared by the deposit-limit area and
// the log-in host's time-out and self-exclusion requests.

export interface ChoiceEntry {
  Text: string;
  Value: string | number;
}

/** The deposit-limit periods; the period's own text is what a change sends as `Set`. */
export const DEPOSIT_LIMIT_PERIODS = Object.freeze([
  { Text: 'Daily Limit', Value: 1 },
  { Text: 'Weekly Limit', Value: 2 },
  { Text: 'Monthly Limit', Value: 3 },
  { Text: 'No Limit', Value: 4 },
] as const);

export const NO_LIMIT_TEXT = 'No Limit';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The time-out lengths; "Please select" is no time-out. */
export const TIMEOUT_SETTINGS = Object.freeze([
  { Text: 'Please select', Value: '0', lengthMs: 0 },
  { Text: '24 Hours', Value: '1', lengthMs: 24 * HOUR_MS },
  { Text: '7 Days', Value: '2', lengthMs: 7 * DAY_MS },
  { Text: '2 Weeks', Value: '3', lengthMs: 14 * DAY_MS },
  { Text: '6 Weeks', Value: '4', lengthMs: 42 * DAY_MS },
] as const);

/** The length of a listed time-out text other than "Please select"; undefined for any other. */
export const timeoutLength = (text: string): number | undefined => {
  const entry = TIMEOUT_SETTINGS.find((setting) => setting.Text === text);
  return entry && entry.lengthMs > 0 ? entry.lengthMs : undefined;
};

export const SELF_EXCLUSION_PERIODS = Object.freeze([
  { Text: '6 Months', Value: '6M' },
  { Text: '1 Year', Value: '1Y' },
  { Text: '2 Years', Value: '2Y' },
  { Text: '5 Years', Value: '5Y' },
] as const);

export const isSelfExclusionPeriod = (value: string): boolean =>
  SELF_EXCLUSION_PERIODS.some((period) => period.Value === value);
