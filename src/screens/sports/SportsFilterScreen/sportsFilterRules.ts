// The rules of the sports filter: the selection, the racing filter values, and the states of the
// save-as-favourite dialog.
import { FAVOURITE_MAX_LENGTH_NAME } from '../../../constants/app';
import { customPopupStatus } from '../../../constants/statuses';

export type FavouriteStatus = (typeof customPopupStatus)[keyof typeof customPopupStatus];

/**
 * The selection after a press on `pressed`, with `all` the name of the all entry and `list`
 * every row (the all entry included). The all entry selects everything or nothing; any other
 * row unselects itself and the all entry, replaces a lone all entry, or completes the list.
 */
export function nextSelection(
  selection: readonly string[],
  pressed: string,
  all: string,
  list: readonly string[],
): string[] {
  if (pressed === all) return selection.includes(all) ? [] : [...list];
  if (selection.includes(pressed))
    return selection.filter((name) => name !== pressed && name !== all);
  if (selection.includes(all)) return [...selection.filter((name) => name !== all), pressed];
  if (selection.length + 1 === list.length - 1) return [...list];
  return [...selection, pressed];
}

export interface FilterItem {
  Title: string;
  Value: string;
}

/** The market-type values of the selection, in selection order; names without an item drop out. */
export function filterValues(
  selection: readonly string[],
  fullList: { Items?: readonly FilterItem[] } | null | undefined,
): string[] {
  const items = Array.isArray(fullList?.Items) ? fullList.Items : [];
  return selection.flatMap((name) => {
    const item = items.find((candidate) => candidate.Title === name);
    return item ? [item.Value] : [];
  });
}

/** The data text of a racing custom favourite: "<sport>:<category>,<values>". */
export const favouriteData = (
  sportKey: string | undefined,
  categoryKey: string | undefined,
  values: readonly string[],
): string => `${sportKey ?? ''}:${categoryKey ?? ''},${values.join(',')}`;

/** A name longer than the limit is refused before any request. */
export const isNameTooLong = (name: string): boolean => name.length > FAVOURITE_MAX_LENGTH_NAME;

/**
 * The dialog state a save request's own answer leads to: saved, or asked to overwrite an
 * existing name; anything else (a refusal, a failure, no answer) is the error state.
 */
export function saveOutcome(answer: unknown): FavouriteStatus {
  const reply =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  if (reply.Success === true) return customPopupStatus.overwriteAccept;
  if (reply.NameExists === true) return customPopupStatus.overwrite;
  return customPopupStatus.maxLengthError;
}

export type FilterResultsOutcome<G> =
  | { kind: 'results'; groups: G[] }
  | { kind: 'noResults' }
  | { kind: 'failed' };

/** What an APPLY's answer shows: the racing screen for groups, else the no-results or error text. */
export function filterResultsOutcome<G>(
  results: { Groups?: G[] | null } | null | undefined,
): FilterResultsOutcome<G> {
  if (!results || typeof results !== 'object') return { kind: 'failed' };
  return Array.isArray(results.Groups) && results.Groups.length > 0
    ? { kind: 'results', groups: results.Groups }
    : { kind: 'noResults' };
}
