export {
  CATEGORIES_SECTION_TITLE,
  CUSTOM_FILTER_TYPE,
  CustomFilterStore,
  MARKET_TYPES_SECTION_TITLE,
  type CustomFilterStoreRoot,
  type QuickFilterRecord,
  type QuickFilterSectionRecord,
} from './CustomFilterStore';
export {
  ADD_CUSTOM_FILTER_PATH,
  FILTER_RESULTS_PATH,
  GET_SAVED_FILTER_PATH,
  addCustomFilter,
  getFilterResults,
  getSavedFilter,
  type AddCustomFilterAnswer,
  type AddCustomFilterBody,
  type FilterResults,
  type FilterResultsGroup,
} from './requests';
