// Keyboard and screen-reader handling of the drawer's layers, which only the browser needs: the
// devices' own accessibility services follow what is drawn on top.

/** Takes a layer out of the tab order and away from screen readers, or gives it back. */
export const setLayerInert = (_layer: unknown, _inert: boolean): void => undefined;

/** Calls the listener on each press of Escape; the result ends the registration. */
export const onEscapeKey =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;

/** The element that has the keyboard's focus now, to give it back later. */
export const focusedElement = (): unknown => null;

/** Gives the focus to an element kept by `focusedElement`, or to a layer's first control. */
export const focusElement = (_element: unknown): void => undefined;
export const focusFirstControl = (_layer: unknown): void => undefined;
