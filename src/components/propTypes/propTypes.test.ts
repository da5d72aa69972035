/*
 * Tests the model prop checks in two steps: first on small models made here, then on the app's own
 * models and a test tree. A check returns null for a pass and an Error for a refusal, so the tests
 * compare whole errors, message and prop name included.
 */
import { types } from 'mobx-state-tree';

import { createTestTree, settle } from '../../../test-support/deviceTree';
import { AccountBalance } from '../../models';
import {
  accountBalancePropTypes,
  appStateStorePropTypes,
  cacheStorageStorePropTypes,
  modelPropTypesOf,
} from '.';

/**
 * Both fields have defaults, so create({}) gives a valid node with balance 0 and currency GBP.
 */
const SmallBalance = types.model('SmallBalance', { balance: 0, currency: 'GBP' });
const AccountBetsStore = types.model('AccountBetsStore', { bets: types.array(types.string) });
/**
 * Has the same fields as the AccountBetsStore above, so only the identity of the model can tell
 * their nodes apart.
 */
const OtherStore = types.model('OtherStore', { bets: types.array(types.string) });

const balancePropTypes = modelPropTypesOf(SmallBalance);
const betsPropTypes = modelPropTypesOf(AccountBetsStore);

describe('modelPropTypesOf', () => {
  it('accepts a node of the model', () => {
    expect(balancePropTypes({ balance: SmallBalance.create({}) }, 'balance')).toBeNull();
  });

  it.each([
    ['a plain record with the same fields', { balance: 12.5, currency: 'GBP' }],
    ['an empty balance', undefined],
  ])('refuses %s, naming the prop', (_case, value) => {
    // The plain record would satisfy the model as a snapshot; it fails because it is not a tree
    // node.
    expect(balancePropTypes({ balance: value }, 'balance')).toEqual(
      new Error('Invalid value for prop balance'),
    );
  });

  it('refuses a node of another model and names a required prop that is missing', () => {
    // The prop is present, so isRequired passes it on to the ordinary check, and the message is
    // about its value rather than its absence.
    expect(
      betsPropTypes.isRequired({ accountBetsStore: OtherStore.create({}) }, 'accountBetsStore'),
    ).toEqual(new Error('Invalid value for prop accountBetsStore'));
    // An empty props object has no such member, which is the one case that gives the Missing
    // message.
    expect(betsPropTypes.isRequired({}, 'accountBetsStore')).toEqual(
      new Error('Missing prop accountBetsStore in props'),
    );
  });
});

describe('checks of the tree stores', () => {
  it('refuses a plain record shaped like an AccountBalance, and an empty balance, naming balance', () => {
    // The same fields serve twice: as the snapshot for a real node, which passes, and as a bare
    // record, which must not.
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
    // Lets the work started by creating the tree finish before its stores are read.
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
    // A real node of the same tree under the wrong prop: being a node is not enough, its model
    // must match too.
    expect(
      appStateStorePropTypes({ appStateStore: tree.cacheStorageStore }, 'appStateStore'),
    ).toEqual(new Error('Invalid value for prop appStateStore'));
    expect(
      appStateStorePropTypes({ appStateStore: tree.appStateStore }, 'appStateStore'),
    ).toBeNull();
  });
});
