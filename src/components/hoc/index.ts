export {
  shouldUpdate,
  withAppState,
  withHideMenu,
  withLifecycle,
  withObserver,
  type LifecycleNavigation,
  type MainMenuToggler,
  type ObservedField,
  type RefreshSource,
  type UpdatePredicate,
} from './hoc';
