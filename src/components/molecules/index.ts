// The molecules layer of the kit: blocks made of atoms, by member name.
export { BOTTOM_MENU_HEIGHT, BottomMenu, type BottomMenuProps } from './BottomMenu';
export { default as DataLoadingError, handleSendEmail } from './DataLoadingError';
export { default as FilterSection, type FilterSectionProps } from './FilterSection';
export { default as GroupTitle } from './GroupTitle';
export { default as HideTextTitle } from './HideTextTitle';
export { default as PageTitle } from './PageTitle';
export {
  default as QuickFilterGridItemRow,
  type QuickFilterGridItem,
  type QuickFilterGridItemRowProps,
} from './QuickFilterGridItemRow';
export { default as SearchField, type SearchFieldProps } from './SearchField';
export { default as SettingsRow, type SettingsRowProps } from './SettingsRow';
export { default as SettingsSection, type SettingsSectionProps } from './SettingsSection';
export { default as SportGroupTitle } from './SportGroupTitle';
