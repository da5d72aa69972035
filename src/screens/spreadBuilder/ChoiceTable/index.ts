export {
  ChoiceTable,
  NARROW_TABLE_COLUMN_FLEX,
  TABLE_COLUMN_FLEX,
  columnFlex,
  type ChoiceTableProps,
} from './ChoiceTable';
