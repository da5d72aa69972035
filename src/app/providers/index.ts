export { AppearanceProvider, type AppearanceProviderProps } from './AppearanceProvider';
export { AppProviders, type AppProvidersProps } from './AppProviders';
export { AppWrapper, type AppWrapperProps } from './AppWrapper';
export { ThemedModeRoot, type ThemedModeRootProps } from './ThemedModeRoot';
