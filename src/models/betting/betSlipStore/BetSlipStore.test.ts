import { BetSlipStore } from './BetSlipStore';

describe('BetSlipStore', () => {
  it('empties the bet slip and hides its bar after log-out', () => {
    const store = new BetSlipStore({});
    Object.assign(store, {
      groups: [{ sportName: 'Football', selections: [{ marketKey: 'm1' }] }],
      storedPrices: { m1: { Buy: 10 } },
      storedPricesCount: 1,
      isBetSlipBarVisible: true,
    });
    store.resetAfterLogout();
    expect(store.groups).toEqual([]);
    expect(store.storedPrices).toEqual({});
    expect(store.storedPricesCount).toBe(0);
    expect(store.isBetSlipBarVisible).toBe(false);
  });

  it('can be asked to restore the bet slip by a timer without its store', () => {
    const store = new BetSlipStore({});
    const { checkIfNeededRestoreation } = store;
    expect(() => checkIfNeededRestoreation()).not.toThrow();
    expect(store.isBetSlipBarVisible).toBe(false);
    Object.assign(store, { restorableStakes: { m1: 10 } });
    checkIfNeededRestoreation();
    expect(store.isBetSlipBarVisible).toBe(true);
  });
});
