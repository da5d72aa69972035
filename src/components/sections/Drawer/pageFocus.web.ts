// Keyboard and screen-reader handling of the drawer's layers in the browser: a layer that must
// not be reached is made inert (out of the tab order, hidden from screen readers, not clickable).

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

export const setLayerInert = (layer: unknown, inert: boolean): void => {
  if (!isElement(layer)) return;
  layer.inert = inert;
  if (inert) layer.setAttribute('aria-hidden', 'true');
  else layer.removeAttribute('aria-hidden');
};

export const onEscapeKey = (listener: () => void): (() => void) => {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') listener();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
};

export const focusedElement = (): unknown => document.activeElement;

export const focusElement = (element: unknown): void => {
  if (isElement(element) && element.isConnected) element.focus();
};

export const focusFirstControl = (layer: unknown): void => {
  if (!isElement(layer)) return;
  const first = layer.querySelector<HTMLElement>(
    'a[href], button, [role="button"], [role="link"], [tabindex="0"]',
  );
  first?.focus();
};
