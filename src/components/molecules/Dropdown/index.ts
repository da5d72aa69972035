export {
  default,
  Dropdown,
  DROPDOWN_LABEL_OFFSET,
  type DropdownOption,
  type DropdownProps,
} from './Dropdown';
