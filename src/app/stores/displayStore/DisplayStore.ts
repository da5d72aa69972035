import { action, makeObservable, observable } from 'mobx';
import { Dimensions, type ScaledSize } from 'react-native';

import { deviceInfo } from '../../../theme';
import { BaseStore } from '../../../state/framework/BaseStore';

/** Orientation names as the device reports them. */
export type OrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

const LANDSCAPE_NAMES: readonly string[] = ['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT'];
const PORTRAIT_NAMES: readonly string[] = ['PORTRAIT', 'PORTRAIT-UPSIDEDOWN'];

/** What the back arrow of the header acts on: a navigation container or a nested navigator. */
export interface GoBackTarget {
  goBack(): void;
}

/** The part of the root store the display store reads. */
export interface DisplayStoreRoot {
  navigationStore?: { navigation?: GoBackTarget | null } | null;
}

export interface DisplayDimensions {
  height: number;
  width: number;
  fontScale: number;
  scale: number;
}

/** A toast on show; the overlay draws its `message`. */
export interface Toast {
  id: string | number;
  message?: string;
  [member: string]: unknown;
}

/**
 * The orientation the app starts in, from the window's shape: the side of a landscape start
 * cannot be told, and both sides set the same flags.
 */
export const initialOrientation = (
  window: Pick<ScaledSize, 'width' | 'height'>,
): OrientationName => {
  if (!window.width || !window.height) return 'UNKNOWN';
  return window.height >= window.width ? 'PORTRAIT' : 'LANDSCAPE-LEFT';
};

/** What the screens need to know about the display, the header's left control and the toasts. */
export class DisplayStore extends BaseStore<DisplayStoreRoot> {
  isNotch = false;
  deviceName = '';
  orientation: string = 'UNKNOWN';
  isLandscape = false;
  isPortrait = false;
  windowHeight = 0;
  windowWidth = 0;
  windowFontScale = 0;
  windowScale = 0;
  screenHeight = 0;
  screenWidth = 0;
  screenFontScale = 0;
  screenScale = 0;
  toasts: Toast[] = [];
  isMainMenuTogglerVisible = true;

  /** The navigation the back arrow goes back in; not observed. */
  goBackTarget: GoBackTarget | null = null;

  constructor(rootStore: DisplayStoreRoot) {
    super(rootStore);
    makeObservable(this, {
      isNotch: observable,
      deviceName: observable,
      orientation: observable,
      isLandscape: observable,
      isPortrait: observable,
      windowHeight: observable,
      windowWidth: observable,
      windowFontScale: observable,
      windowScale: observable,
      screenHeight: observable,
      screenWidth: observable,
      screenFontScale: observable,
      screenScale: observable,
      toasts: observable,
      isMainMenuTogglerVisible: observable,
      setOrientation: action,
      setDimensions: action,
      recognizeNotch: action,
      setDeviceName: action,
      showMainMenu: action,
      hideMainMenu: action,
      addToast: action,
      removeToast: action,
    });
    const window = Dimensions.get('window');
    this.setOrientation(initialOrientation(window));
    this.setDimensions(window, Dimensions.get('screen'));
    this.recognizeNotch();
    this.setDeviceName();
  }

  /** Keeps the main navigation as the go-back target; run by the root once everything exists. */
  afterAttach(): void {
    this.goBackTarget = this.currentNavigation();
  }

  setOrientation(orientation: string): void {
    this.orientation = orientation;
    if (LANDSCAPE_NAMES.includes(orientation)) {
      this.isLandscape = true;
      this.isPortrait = false;
    } else if (PORTRAIT_NAMES.includes(orientation)) {
      this.isLandscape = false;
      this.isPortrait = true;
    }
  }

  setDimensions(window: DisplayDimensions, screen: DisplayDimensions): void {
    this.windowHeight = window.height;
    this.windowWidth = window.width;
    this.windowFontScale = window.fontScale;
    this.windowScale = window.scale;
    this.screenHeight = screen.height;
    this.screenWidth = screen.width;
    this.screenFontScale = screen.fontScale;
    this.screenScale = screen.scale;
  }

  recognizeNotch(): void {
    this.isNotch = deviceInfo.infoHasNotch;
  }

  setDeviceName(): void {
    this.deviceName = deviceInfo.infoDeviceModel;
  }

  /** The header shows the main-menu button; the back arrow would act on the main navigation. */
  showMainMenu(): void {
    this.goBackTarget = this.currentNavigation();
    this.isMainMenuTogglerVisible = true;
  }

  /** The header shows the back arrow, acting on the given navigation or the main one. */
  hideMainMenu(navigation?: GoBackTarget | null): void {
    this.goBackTarget = navigation ?? this.currentNavigation();
    this.isMainMenuTogglerVisible = false;
  }

  goBack(): void {
    this.goBackTarget?.goBack();
  }

  addToast(toast: Toast): void {
    this.toasts.push(toast);
  }

  removeToast(toast: Pick<Toast, 'id'>): void {
    this.toasts = this.toasts.filter(({ id }) => id !== toast.id);
  }

  private currentNavigation(): GoBackTarget | null {
    return this.rootStore.navigationStore?.navigation ?? null;
  }
}
