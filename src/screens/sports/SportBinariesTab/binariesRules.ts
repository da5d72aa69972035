// The rules of the Binaries tab over the sport's raw category data.
import { keyedSubGroups, type KeyedSubGroup } from '../SportLongTermTotalsTab/longTermTotalsRules';
import { generateUUID } from '../../../utils/uuid';

/**
 * The id of the sport whose binaries show: the all-sports entry of that title (ignoring
 * surrounding blanks), else the category store's current sport, else none.
 */
export function binariesSportId(
  items: readonly { Title?: string; Id?: string }[] | null | undefined,
  sport: string,
  catStoreId: string | null | undefined,
): string {
  const title = sport.trim();
  const entry = (items ?? []).find((item) => item?.Title === title);
  return entry?.Id || catStoreId || '';
}

export type BinariesChange =
  | { binariesData: true; items: KeyedSubGroup[] }
  | { binariesData: false }
  | null;

/**
 * What the loaded category entry does to the tab: a non-empty `Binaries` list shows its first
 * group's sub-groups; a missing entry or key shows the notice; `Binaries` null or empty changes
 * nothing.
 */
export function binariesChange(
  entry: Record<string, unknown> | null | undefined,
  newId: () => string = generateUUID,
): BinariesChange {
  if (!entry || !Object.prototype.hasOwnProperty.call(entry, 'Binaries')) {
    return { binariesData: false };
  }
  const binaries = entry.Binaries;
  if (!Array.isArray(binaries) || binaries.length === 0) return null;
  return { binariesData: true, items: keyedSubGroups(binaries[0], newId) };
}
