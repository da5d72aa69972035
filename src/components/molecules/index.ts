// The molecules layer of the kit: blocks made of atoms, by member name.
export { BOTTOM_MENU_HEIGHT, BottomMenu, type BottomMenuProps } from './BottomMenu';
export { BulletRow, bulletRowStyles, type BulletRowProps } from './BulletRow';
export { default as DataLoadingError, handleSendEmail } from './DataLoadingError';
export {
  DEFAULT_DIALOG_HEIGHT,
  DIALOG_MAX_HEIGHT,
  Dialog,
  type DialogHandler,
  type DialogProps,
  type DialogQueue,
  type DialogViewProps,
} from './Dialog';
export { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';
export { default as FilterSection, type FilterSectionProps } from './FilterSection';
export {
  FoldingSectionHeader,
  type FoldingSectionHeaderProps,
  useFoldedKeys,
} from './FoldingSectionHeader';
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
export {
  default as SportSlider,
  type SportSliderPressFactory,
  type SportSliderProps,
} from './SportSlider';
export {
  default as SportCategoryHeader,
  type SportCategoryHeaderProps,
} from './SportCategoryHeader';
export {
  default as SportCategoryItemRow,
  type SportCategoryItemRowProps,
} from './SportCategoryItemRow';
export { default as SportHeader, type SportHeaderProps } from './SportHeader';
export {
  default as SportMeetingHeader,
  type SportMeetingHeaderMove,
  type SportMeetingHeaderProps,
} from './SportMeetingHeader';
export { default as SportMeetingRow, type SportMeetingRowProps } from './SportMeetingRow';
export {
  default as SportMeetingScoreboardWidget,
  type SportMeetingScoreboardWidgetProps,
} from './SportMeetingScoreboardWidget';
export {
  default as SportMeetingSubGroup,
  type SportMeetingSubGroupProps,
} from './SportMeetingSubGroup';
export { default as SubGroupTitle, type SubGroupTitleProps } from './SubGroupTitle';
export { Dropdown, DROPDOWN_LABEL_OFFSET, type DropdownOption, type DropdownProps } from './Dropdown';
