/*
 * Turns the browser's colour-scheme media queries into a mode of dark or light. A read of the
 * current mode asks the dark query first, then the light one, and passes the result through one
 * mapping, so a missing media API ends as light. A subscription repeats that read on each change
 * event instead of keeping a mode of its own.
 */
import {
  DeviceModeModule as DeviceModeModuleBase,
  type DeviceModeListener,
} from '../../../state/deviceMode/DeviceModeModule';
import type { DeviceMode } from '../../../state/deviceMode/deviceModeType';
import { browserWindow } from '../platform/browser';

type MatchMedia = (query: string) => MediaQueryList;

const DARK_QUERY = '(prefers-color-scheme: dark)';
const LIGHT_QUERY = '(prefers-color-scheme: light)';

/** "dark" and "light" stand; any other scheme (no preference, none) reads as "light". */
export const getValidMode = (scheme: string | null | undefined): DeviceMode =>
  scheme === 'dark' ? 'dark' : 'light';

// The system light/dark appearance over the browser's prefers-color-scheme media query.
export class DeviceModeModule extends DeviceModeModuleBase {
  constructor(private readonly matchMediaImpl?: MatchMedia) {
    super();
  }

  private get matchMedia(): MatchMedia | undefined {
    if (this.matchMediaImpl) return this.matchMediaImpl;
    const win = browserWindow();
    // The wrapper keeps the window as the receiver; a browser's matchMedia called detached from it
    // throws.
    return win?.matchMedia ? (query) => win.matchMedia(query) : undefined;
  }

  private colorScheme(): string | null {
    const matchMedia = this.matchMedia;
    if (!matchMedia) return null;
    if (matchMedia(DARK_QUERY).matches) return 'dark';
    if (matchMedia(LIGHT_QUERY).matches) return 'light';
    return null;
  }

  getValidMode(scheme: string | null | undefined): DeviceMode {
    return getValidMode(scheme);
  }

  override get currentMode(): DeviceMode {
    return getValidMode(this.colorScheme());
  }

  override subscribe(listener: DeviceModeListener): () => void {
    // The dark query is enough: a move between light and no preference leaves the mode at 'light',
    // so it needs no report.
    const query = this.matchMedia?.(DARK_QUERY);
    if (!query) return () => undefined;
    const onChange = () => listener(getValidMode(this.colorScheme()));
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }
}
