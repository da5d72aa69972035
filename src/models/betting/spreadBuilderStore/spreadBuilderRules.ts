// The spread builder's pick rules, as plain functions over plain rows. Each rule changes the
// rows it is given and returns the same list.
import { REG_EXP } from '../../../constants';

/** A pick as the server sends it, with the state the rules keep. */
export interface ChoiceColumn {
  Value: string;
  Name: string;
  IsTradable: boolean;
  InPlay: boolean;
  Checked?: boolean;
  Disabled?: boolean;
}

/** A row of picks; `SuperGroup` 0 is no group. */
export interface ChoiceRow {
  SuperGroup: number;
  Title?: string;
  Columns: ChoiceColumn[];
}

/** A press on a pick: its key, its place in its row and its row's group. */
export interface ChoicePress {
  value: string;
  order: number;
  SuperGroup: number;
}

const columnsOf = (rows: ChoiceRow[]): ChoiceColumn[] => rows.flatMap((row) => row.Columns);

/** How many picks are checked in all rows. */
export const countPicks = (rows: ChoiceRow[]): number =>
  columnsOf(rows).filter((column) => column.Checked === true).length;

const openTradable = (row: ChoiceRow): void => {
  row.Columns.forEach((column) => {
    column.Disabled = !column.IsTradable;
  });
};

/** The pair rule of one row: the two sides of a pair are never both checked. */
export const selectChoice = (row: ChoiceRow, order: number): ChoiceRow => {
  const pressed = row.Columns[order];
  if (!pressed) return row;
  const other = row.Columns.length === 2 ? row.Columns[1 - order] : undefined;
  if (other?.Checked) {
    other.Checked = false;
    pressed.Checked = true;
  } else {
    pressed.Checked = !pressed.Checked;
  }
  return row;
};

/** The keys of the checked picks, rows in list order and picks in row order, joined by ",". */
export const mapToSelectedKeys = (rows: ChoiceRow[]): string =>
  columnsOf(rows)
    .filter((column) => column.Checked === true)
    .map((column) => column.Value)
    .join(',');

/** The plain rule: at the maximum only the rows already picked stay open. */
export const select = (rows: ChoiceRow[], press: ChoicePress, maxPicks: number): ChoiceRow[] => {
  rows
    .filter((row) => row.Columns[press.order]?.Value === press.value)
    .forEach((row) => selectChoice(row, press.order));
  if (countPicks(rows) >= maxPicks) {
    rows.forEach((row) => {
      if (row.Columns.some((column) => column.Checked)) openTradable(row);
      else row.Columns.forEach((column) => (column.Disabled = true));
    });
  } else {
    rows.forEach(openTradable);
  }
  return rows;
};

/** The group rule: at most one pick per group; at the maximum only picked groups stay open. */
export const selectByGroup = (
  rows: ChoiceRow[],
  press: ChoicePress,
  maxPicks: number,
): ChoiceRow[] => {
  rows
    .filter((row) => row.SuperGroup === press.SuperGroup)
    .forEach((row) =>
      row.Columns.forEach((column) => {
        column.Checked = column.Value === press.value ? !column.Checked : false;
      }),
    );
  if (countPicks(rows) >= maxPicks) {
    const picked = new Set(
      rows.filter((row) => row.Columns.some((c) => c.Checked)).map((row) => row.SuperGroup),
    );
    rows.forEach((row) => {
      if (picked.has(row.SuperGroup)) openTradable(row);
      else row.Columns.forEach((column) => (column.Disabled = true));
    });
  } else {
    rows.forEach(openTradable);
  }
  return rows;
};

/** Clears every pick; what can be traded opens. */
export const unselectAll = (rows: ChoiceRow[]): ChoiceRow[] => {
  rows.forEach((row) => {
    row.Columns.forEach((column) => (column.Checked = false));
    openTradable(row);
  });
  return rows;
};

/** A description without its markup, doubled blanks and carriage returns. */
export const validateDescription = (text: string | undefined): string =>
  (text ?? '').replace(REG_EXP.htmlTagsToReplace, '').replace(REG_EXP.trimEntersTabsSpaces, '');

/** Fresh rows: copies of the server's, nothing checked, what cannot be traded disabled. */
export const getSelectionArray = (rows: ChoiceRow[]): ChoiceRow[] =>
  rows.map((row) => ({
    ...row,
    Columns: row.Columns.map((column) => ({
      ...column,
      Checked: false,
      Disabled: !column.IsTradable,
    })),
  }));

/** One row per pick, each with its row's group; titles go. */
export const unpackColumns = (rows: ChoiceRow[]): ChoiceRow[] =>
  rows.flatMap((row) =>
    row.Columns.map((column) => ({ SuperGroup: row.SuperGroup, Columns: [column] })),
  );

/** The picks are too few to make a market. */
export const isMarketDisabled = (rows: ChoiceRow[], minPicks: number): boolean =>
  countPicks(rows) < minPicks;
