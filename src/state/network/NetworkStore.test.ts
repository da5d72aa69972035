/*
 * Drives the network store and its effect through a module that the tests switch by hand. Two
 * listening stores record the events they receive, while the network store reacts to the same
 * effect by opening and closing its dialog in a fake queue. Each case builds a fresh tree, waits
 * for the first reading, then reports readings and checks events and queue at once, since
 * reactions run synchronously. The last group covers a module that overrides nothing.
 */
import { destroy } from 'mobx-state-tree';

import { NativeAbstractError } from '../../errors';
import { CommonStore, addEffect } from '../framework';
import {
  NETWORK_POPUP_TITLE,
  createFakeRootStore,
  createTestTree,
  settle,
} from '../../../test-support/deviceTree';
import { InMemoryNetworkModule } from './InMemoryNetworkModule';
import { NetworkModule } from './NetworkModule';
import { onNetworkChangeEffect } from './onNetworkChangeEffect';

const NetworkListener = CommonStore.named('NetworkListener')
  .volatile(() => ({ events: [] as string[] }))
  .actions((self) => {
    addEffect(self, onNetworkChangeEffect);
    const note = (name: string) => () => {
      self.events.push(name);
    };
    return {
      onNetworkUp: note('up'),
      onNetworkDown: note('down'),
      onNetworkInitializedUp: note('initializedUp'),
      onNetworkInitializedDown: note('initializedDown'),
    };
  });

const start = async (connected: boolean, failFirstReading = false) => {
  const networkModule = new InMemoryNetworkModule(connected);
  // Set before the tree is built, because the network store asks for its first reading as it is
  // created.
  networkModule.failFirstReading = failFirstReading;
  const rootStore = createFakeRootStore();
  const { tree } = createTestTree(
    { first: NetworkListener, second: NetworkListener },
    { networkModule, rootStore },
  );
  // The store subscribes only after awaiting the first reading; a report made before that would
  // reach no listener.
  await settle();
  return { tree, network: networkModule, dialogs: rootStore.modalStore };
};

const titles = (dialogs: { modals: Array<{ props: Record<string, unknown> }> }) =>
  dialogs.modals.map(({ props }) => props.title);

describe('NetworkStore and onNetworkChangeEffect', () => {
  // The store starts at false, so a first reading of true is already a change, and the first one
  // counts as initialisation.
  it('online at start: one onNetworkInitializedUp per listening store and no dialog', async () => {
    const { tree, dialogs } = await start(true);
    expect(tree.networkStore.isConnected).toBe(true);
    expect(tree.first.events).toEqual(['initializedUp']);
    expect(tree.second.events).toEqual(['initializedUp']);
    expect(dialogs.modals).toEqual([]);
  });

  // Readings of false equal the initial value and trigger no reaction, so the later true is still
  // the first change.
  it('offline at start, then online: nothing while offline, then onNetworkInitializedUp', async () => {
    const { tree, network, dialogs } = await start(false);
    expect(tree.first.events).toEqual([]);
    network.report(false);
    expect(tree.first.events).toEqual([]);
    network.report(true);
    expect(tree.first.events).toEqual(['initializedUp']);
    expect(dialogs.modals).toEqual([]);
  });

  it('a drop queues the network dialog and the return closes it; the same value twice is no event', async () => {
    const { tree, network, dialogs } = await start(true);
    network.report(false);
    network.report(false);
    expect(tree.first.events).toEqual(['initializedUp', 'down']);
    expect(titles(dialogs)).toEqual([NETWORK_POPUP_TITLE]);
    network.report(true);
    expect(tree.first.events).toEqual(['initializedUp', 'down', 'up']);
    expect(dialogs.modals).toEqual([]);
  });

  // The network dialog stands at index 1 here, so it is taken out with remove; close would drop
  // the head, 'Log out?'.
  it('the return closes the network dialog by identity, not the dialog at the head', async () => {
    const { network, dialogs } = await start(true);
    dialogs.open({ props: { title: 'Log out?' } });
    network.report(false);
    network.report(true);
    expect(titles(dialogs)).toEqual(['Log out?']);
  });

  it('a queue that cannot take out an entry closes the network dialog once it is the head', async () => {
    const { tree, network, dialogs } = await start(true);
    // Without remove, the store has to wait until its dialog reaches index 0.
    Object.assign(dialogs, { remove: undefined });
    dialogs.open({ props: { title: 'Log out?' } });
    network.report(false);
    network.report(true);
    expect(titles(dialogs)).toEqual(['Log out?', NETWORK_POPUP_TITLE]);
    dialogs.close();
    expect(dialogs.modals).toEqual([]);
    // Dropping again while it waited would have kept it: one network dialog only.
    dialogs.open({ props: { title: 'Log out?' } });
    // The drop opens the dialog at index 1, the return starts the wait, and the second drop
    // cancels that wait and keeps the queued entry instead of opening another.
    network.report(false);
    network.report(true);
    network.report(false);
    expect(titles(dialogs)).toEqual(['Log out?', NETWORK_POPUP_TITLE]);
    dialogs.close();
    expect(titles(dialogs)).toEqual([NETWORK_POPUP_TITLE]);
    expect(tree.networkStore.isConnected).toBe(false);
  });

  it('repeated drops keep one network dialog', async () => {
    const { network, dialogs } = await start(true);
    network.report(false);
    network.report(true);
    dialogs.open({ props: { title: 'Log out?' } });
    network.report(false);
    network.report(true);
    network.report(false);
    expect(titles(dialogs)).toEqual(['Log out?', NETWORK_POPUP_TITLE]);
  });

  // The store still holds the closed entry, but its index is now -1, so the return only forgets it
  // and leaves the new head alone.
  it('a network dialog closed by the customer is not counted on the return', async () => {
    const { network, dialogs } = await start(true);
    network.report(false);
    dialogs.close();
    dialogs.open({ props: { title: 'Log out?' } });
    network.report(true);
    expect(titles(dialogs)).toEqual(['Log out?']);
  });

  // The rejected reading stores false, which is no change, and the store subscribes all the same,
  // so the report of true arrives as the initialisation.
  it('a failed first reading leaves the app offline only until the platform reports a connection', async () => {
    const { tree, network } = await start(true, true);
    expect(tree.networkStore.isConnected).toBe(false);
    expect(tree.first.events).toEqual([]);
    network.report(true);
    expect(tree.networkStore.isConnected).toBe(true);
    expect(tree.first.events).toEqual(['initializedUp']);
  });

  it('ends its registration when destroyed', async () => {
    const { tree, network } = await start(true);
    // One registration serves all the stores: the listeners observe the network store, not the
    // module.
    expect(network.listenerCount).toBe(1);
    destroy(tree);
    expect(network.listenerCount).toBe(0);
  });
});

describe('NetworkModule', () => {
  class Bare extends NetworkModule {}

  it('members left undefined fail with NativeAbstractError', async () => {
    await expect(new Bare().getCurrentState()).rejects.toThrow(
      new NativeAbstractError(
        "[NetworkModule]: You must to define 'getCurrentState' method yourself",
      ),
    );
    // Unlike getCurrentState, which rejects, subscribe throws synchronously, so the call is
    // wrapped in a function.
    expect(() => new Bare().subscribe(() => undefined)).toThrow(
      "[NetworkModule]: You must to define 'subscribe' method yourself",
    );
  });
});
