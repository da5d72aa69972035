import { action, makeObservable } from 'mobx';

import { REMOTE_CONFIG_CACHE_TIME } from '../../../constants';
import { RemoteConfigService } from '../../../services/modules/remoteConfig';
import { deviceInfo } from '../../../theme';
import { openStores } from '../../../utils';
import { BaseStore } from '../../../state/framework/BaseStore';

import { isVersionLower } from './compareVersions';

export const MIN_RELEASE_VERSION_KEY = 'minReleaseVersion';
export const DEFAULT_MIN_RELEASE_VERSION = '1.1.1';

/** The part of the remote configuration the check uses. */
export interface AppUpdateRemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetch(cacheTime?: number): Promise<void>;
  activate(): Promise<boolean>;
  getValue(key: string): { asString(): string };
}

/** The part of the root store the check uses. */
export interface AppUpdateControllerRoot {
  modalStore: { open(entry: unknown): void };
  modalTypes: { createUpdatePopup(version: string, action: () => void): unknown };
}

export interface AppUpdateControllerOptions {
  remoteConfig?: AppUpdateRemoteConfig;
  /** The installed version; the platform's when absent. */
  installedVersion?: string;
  cacheTime?: number;
  openStorePage?: () => void;
}

// Once per start: asks the remote configuration for the lowest release still in use and offers
// an update when the installed version is older. Nothing is blocked and nothing is retried.
export class AppUpdateController extends BaseStore<AppUpdateControllerRoot> {
  private readonly remoteConfig: AppUpdateRemoteConfig;
  private readonly installedVersion: string;
  private readonly cacheTime?: number;
  private readonly openStorePage: () => void;

  constructor(rootStore: AppUpdateControllerRoot, options: AppUpdateControllerOptions = {}) {
    super(rootStore);
    this.remoteConfig = options.remoteConfig ?? new RemoteConfigService();
    this.installedVersion = options.installedVersion ?? deviceInfo.infoAppVersion;
    this.cacheTime = options.cacheTime ?? REMOTE_CONFIG_CACHE_TIME;
    this.openStorePage = options.openStorePage ?? openStores;
    makeObservable(this, { afterAttach: action, getMinReleaseVersion: action });
  }

  afterAttach(): void {
    this.getMinReleaseVersion();
  }

  getMinReleaseVersion(): void {
    this.checkMinReleaseVersion().catch((error: unknown) => {
      console.warn('[AppUpdateController]: the update check failed', error);
    });
  }

  private async checkMinReleaseVersion(): Promise<void> {
    await this.remoteConfig.setDefaults({ [MIN_RELEASE_VERSION_KEY]: DEFAULT_MIN_RELEASE_VERSION });
    await this.remoteConfig.fetch(this.cacheTime);
    await this.remoteConfig.activate();
    const required = this.remoteConfig.getValue(MIN_RELEASE_VERSION_KEY).asString();
    if (!isVersionLower(this.installedVersion, required)) return;
    const { modalStore, modalTypes } = this.rootStore;
    action(() => modalStore.open(modalTypes.createUpdatePopup(required, this.openStorePage)))();
  }
}
