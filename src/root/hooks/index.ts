// The store hooks: classic stores, tree stores and a few observed values.
export {
  useAccountBetsStore,
  useAuthStore,
  useAZSportsStore,
  useBioIDStore,
  useCacheStorageStore,
  useCustomerSupportStore,
  useDeviceModeStore,
  useLiveMeetingsStore,
  useMobXRootStore,
  useMobXStore,
  useModalStore,
  useModalTypes,
  useMSTRootStore,
  useMSTStore,
  useNavigationStore,
  usePromoStore,
  useSportDetailsTabsStore,
  useUserStore,
} from './storeHooks';
export {
  useAllowBioID,
  useAutoLogin,
  useCurrentTopRouteName,
  useDeviceMode,
  useIsDisabledNavigation,
  useIsLogin,
  useNavigate,
} from './valueHooks';
export { useKeyboardShown } from './useKeyboardShown';
export { useObservedSelector } from './useObservedSelector';
