import {
  AppStateModule as AppStateModuleBase,
  type AppStateListener,
} from '../../../state/appState/AppStateModule';
import type { AppStateName } from '../../../state/appState/appStateType';
import { browserDocument, restartApp } from '../platform/browser';

type VisibilityDocument = Pick<
  Document,
  'visibilityState' | 'addEventListener' | 'removeEventListener'
>;

const stateOf = (visibility: DocumentVisibilityState | string | undefined): AppStateName =>
  visibility === 'visible' ? 'active' : visibility === 'hidden' ? 'background' : 'unknown';

// The app state over the page's visibility: a visible page is "active", a hidden one (another
// tab, a minimised window, a locked screen) is "background".
export class AppStateModule extends AppStateModuleBase {
  constructor(
    private readonly documentImpl?: VisibilityDocument,
    private readonly restart: () => void = restartApp,
  ) {
    super();
  }

  private get page(): VisibilityDocument | undefined {
    return this.documentImpl ?? browserDocument();
  }

  override get currentState(): AppStateName {
    return stateOf(this.page?.visibilityState);
  }

  override subscribe(listener: AppStateListener): () => void {
    const page = this.page;
    if (!page) return () => undefined;
    const onChange = () => listener(stateOf(page.visibilityState));
    page.addEventListener('visibilitychange', onChange);
    return () => page.removeEventListener('visibilitychange', onChange);
  }

  /** A reload of the page rebuilds the app as at a cold launch. */
  override restartApp(): void {
    this.restart();
  }
}
