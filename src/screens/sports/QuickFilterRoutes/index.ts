export {
  SportCustomFavouriteFilter,
  SportDetailsAllCategoryFilter,
  SportDetailsAllCategoryFilterResult,
  SportDetailsAllSportFilter,
  SportDetailsAllSportFilterResult,
  type FilterRouteNavigation,
  type FilterRouteProps,
} from './QuickFilterRoutes';
