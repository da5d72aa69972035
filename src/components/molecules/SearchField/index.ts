export { default, SEARCH_FOCUS_DELAY_MILLISECONDS, type SearchFieldProps } from './SearchField';
