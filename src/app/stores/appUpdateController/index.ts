export {
  AppUpdateController,
  DEFAULT_MIN_RELEASE_VERSION,
  MIN_RELEASE_VERSION_KEY,
  type AppUpdateControllerOptions,
  type AppUpdateControllerRoot,
  type AppUpdateRemoteConfig,
} from './AppUpdateController';
export { isVersionLower } from './compareVersions';
