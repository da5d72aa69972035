// The shell's pieces that tests of the kit, the screens and the models build beside their own:
// the App root and its providers, the root's type and the shell's own stores.
export { default as App } from '../src/app/App';
export { createScreenReporter } from '../src/app/AppShell/screenReport';
export { ModalHostView } from '../src/app/modals/ModalHost';
export { ModalTypes, type ModalTypesRoot } from '../src/app/modals';
export { MainStackNavigator } from '../src/app/navigation/RootNavigator';
export { AppProviders } from '../src/app/providers';
export type { RootStore } from '../src/app/RootStore';
export { AnalyticsService, InMemoryAnalyticsTransport } from '../src/app/services';
export { DisplayStore } from '../src/app/stores/displayStore';
export { ModalStore } from '../src/app/stores/modalStore';
export { TopTabsStore } from '../src/app/stores/topTabsStore';
