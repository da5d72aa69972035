// Test support for the racing screens: the texts a list shows and the hub frames a test sends.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Every text drawn inside an element, joined. */
export const textIn = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');

/** The price shown by the price button with this label. */
export const priceIn = (label: string): string => textIn(screen.getByLabelText(label));

/** The market names of a list, by the label words before each row number (from 1). */
export const marketNames = (label: string): string[] => {
  const found: string[] = [];
  for (let n = 1; ; n += 1) {
    const node = screen.queryByLabelText(`${label}${n}`);
    if (!node) return found;
    found.push(textIn(node));
  }
};

/** A live-price frame as the hub sends it, for these rows (other fields at their usual values). */
export const priceFrame = (rows: ReadonlyArray<{ Key: string; Sell: number; Buy: number }>) =>
  JSON.stringify({
    C: 'test',
    M: [
      {
        H: 'livepricingpresentationhub',
        M: 'updatePrices',
        A: [rows.map((row) => ({ Status: 'OK', SoFar: '0', Visible: true, ...row }))],
      },
    ],
  });
