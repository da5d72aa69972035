import PropTypes from 'prop-types';
import { types } from 'mobx-state-tree';

import { createTestTree, settle } from '../../state/framework/testing/createTestTree';
import { AccountBalance } from '../../models';
import {
  accountBalancePropTypes,
  appStateStorePropTypes,
  cacheStorageStorePropTypes,
  checkProps,
  modelPropTypesOf,
  navigationPropTypes,
  userStorePropTypes,
} from '.';

const SmallBalance = types.model('SmallBalance', { balance: 0, currency: 'GBP' });
const AccountBetsStore = types.model('AccountBetsStore', { bets: types.array(types.string) });
const OtherStore = types.model('OtherStore', { bets: types.array(types.string) });

const balancePropTypes = modelPropTypesOf(SmallBalance);
const betsPropTypes = modelPropTypesOf(AccountBetsStore);

/** The warnings that checking the props prints. */
const warningsFor = (declarations: object, props: object): string => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  PropTypes.resetWarningCache();
  checkProps('Screen', declarations, props);
  const printed = error.mock.calls.flat().join(' ');
  error.mockRestore();
  return printed;
};

describe('modelPropTypesOf', () => {
  it('accepts a node of the model', () => {
    expect(balancePropTypes({ balance: SmallBalance.create({}) }, 'balance')).toBeNull();
  });

  it.each([
    ['a plain record with the same fields', { balance: 12.5, currency: 'GBP' }],
    ['an empty balance', undefined],
  ])('refuses %s, naming the prop', (_case, value) => {
    expect(balancePropTypes({ balance: value }, 'balance')).toEqual(
      new Error('Invalid value for prop balance'),
    );
  });

  it('refuses a node of another model and names a required prop that is missing', () => {
    expect(
      betsPropTypes.isRequired({ accountBetsStore: OtherStore.create({}) }, 'accountBetsStore'),
    ).toEqual(new Error('Invalid value for prop accountBetsStore'));
    expect(betsPropTypes.isRequired({}, 'accountBetsStore')).toEqual(
      new Error('Missing prop accountBetsStore in props'),
    );
  });
});

describe('shapes', () => {
  it('a userStore without checkLoginState fails; one without isLogin passes', () => {
    const declarations = { userStore: userStorePropTypes };
    expect(warningsFor(declarations, { userStore: { isLogin: true } })).toMatch(
      /userStore\.checkLoginState/,
    );
    expect(warningsFor(declarations, { userStore: { checkLoginState: () => undefined } })).toBe('');
  });

  it('accepts the navigation object a screen gets, and names a missing operation', () => {
    const navigation = {
      dispatch: jest.fn(),
      reset: jest.fn(),
      goBack: jest.fn(),
      navigate: jest.fn(),
      setParams: jest.fn(),
      getParent: jest.fn(),
    };
    const declarations = { navigation: navigationPropTypes };
    expect(warningsFor(declarations, { navigation })).toBe('');
    expect(warningsFor(declarations, { navigation: { ...navigation, goBack: undefined } })).toMatch(
      /navigation\.goBack/,
    );
    expect(warningsFor(declarations, {})).toMatch(/navigation/);
  });

  it('checks nothing in a release build', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      expect(warningsFor({ userStore: userStorePropTypes }, { userStore: {} })).toBe('');
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});

describe('checks of the tree stores', () => {
  it('refuses a plain record shaped like an AccountBalance, and an empty balance, naming balance', () => {
    const fields = {
      zeltoBalance: '10.00',
      zeltoBalanceLabel: 'Balance',
      zeltoAvailable: '10.00',
      zeltoMid: '0.00',
      zeltoPromoCash: '0.00',
      fixedOddsBalance: '0.00',
      fixedOddsAvailable: '0.00',
      totalFunds: '10.00',
      currency: 'GBP',
    };
    const invalid = new Error('Invalid value for prop balance');
    expect(
      accountBalancePropTypes({ balance: AccountBalance.create(fields) }, 'balance'),
    ).toBeNull();
    expect(accountBalancePropTypes({ balance: fields }, 'balance')).toEqual(invalid);
    expect(accountBalancePropTypes({ balance: null }, 'balance')).toEqual(invalid);
  });

  it('accepts the persisted settings store and refuses a plain record of its settings', async () => {
    const { tree } = createTestTree();
    await settle();
    expect(
      cacheStorageStorePropTypes(
        { cacheStorageStore: tree.cacheStorageStore },
        'cacheStorageStore',
      ),
    ).toBeNull();
    expect(
      cacheStorageStorePropTypes({ cacheStorageStore: { isLogin: false } }, 'cacheStorageStore'),
    ).toEqual(new Error('Invalid value for prop cacheStorageStore'));
    expect(
      appStateStorePropTypes({ appStateStore: tree.cacheStorageStore }, 'appStateStore'),
    ).toEqual(new Error('Invalid value for prop appStateStore'));
    expect(
      appStateStorePropTypes({ appStateStore: tree.appStateStore }, 'appStateStore'),
    ).toBeNull();
  });
});
