/*
 * Checks the loader models and the action decorators on small trees built for the purpose. The
 * loader tests call start, resolve, reject and reset directly and compare snapshots, while the
 * store tests put LoadersStore under a root because appLoading reads a sibling through the tree
 * root. The decorator tests hold an action half-way on a promise that the test settles itself, so
 * state can be asserted between its steps. Their order is to call the action, settle the promise,
 * then await the result; awaiting first would hang, since nothing else settles it.
 */
import { addMiddleware, decorate, flow, getSnapshot, types, type Instance } from 'mobx-state-tree';

import { actionCatch, atomic, loader, type ActionErrorContext } from './decorators';
import {
  LOADERS_STORE_INITIAL_STATE,
  LOADERS_STORE_KEYS,
  Loader,
  LoadersStore,
  SIMPLE_LOADER_INITIAL_STATE,
  SimpleLocalLoader,
} from './loaders';
import { CommonModel, CommonStore } from './models';

describe('Loader', () => {
  // The status has no default in the model, so an idle loader has to be created from a full
  // initial state.
  const idle = () => Loader.create({ ...SIMPLE_LOADER_INITIAL_STATE });

  it('start keeps the count; resolve and reject add one', () => {
    const subject = idle();
    subject.start();
    expect(getSnapshot(subject)).toEqual({ status: 'STARTED', value: true, count: 0 });
    subject.resolve();
    expect(getSnapshot(subject)).toEqual({ status: 'RESOLVED', value: false, count: 1 });
    subject.start();
    // The second start leaves count at 1, and wasLoaded only tests count > 0, so it stays true
    // while a later run is in progress.
    expect([subject.wasLoaded, subject.value]).toEqual([true, true]);
    subject.reject();
    expect(getSnapshot(subject)).toEqual({ status: 'REJECTED', value: false, count: 2 });
  });

  it('resolve without a start still raises the count', () => {
    const subject = idle();
    subject.resolve();
    expect(subject.count).toBe(1);
  });

  // Before each reset the loader stands at STARTED, true, 1. A flag left out counts as true, so
  // the first row restores status and value but keeps count 1, and the third keeps the running
  // state while count falls to 0, which turns wasLoaded false again.
  it.each([
    [{ count: false }, { status: 'NONE', value: false, count: 1 }, true],
    [undefined, { status: 'NONE', value: false, count: 0 }, false],
    [{ status: false, value: false }, { status: 'STARTED', value: true, count: 0 }, false],
  ])('reset(%j) returns to the creation values it is asked to', (options, expected, wasLoaded) => {
    const subject = idle();
    subject.resolve();
    subject.start();
    subject.reset(options);
    expect(getSnapshot(subject)).toEqual(expected);
    expect(subject.wasLoaded).toBe(wasLoaded);
  });

  // The optional type fills in its default for undefined only, so an explicit null reaches Loader
  // and fails its type check.
  it('a snapshot without its local loader field gets an idle loader; null is refused', () => {
    const Owner = CommonModel.named('Owner').props({ detailsLoader: SimpleLocalLoader });
    expect(getSnapshot(Owner.create({}).detailsLoader)).toEqual(SIMPLE_LOADER_INITIAL_STATE);
    expect(() => Owner.create({ detailsLoader: null } as never)).toThrow();
  });

  it('a loader snapshot must name its status', () => {
    expect(() => Loader.create({} as never)).toThrow();
  });
});

describe('LoadersStore', () => {
  // Has just the one field that appLoading reads from the location store, with an action to flip
  // it, since tree state may only change inside actions.
  const GeolocationStandIn = types
    .model('GeolocationStore', { wasLoaded: false })
    .actions((self) => ({
      attempted() {
        self.wasLoaded = true;
      },
    }));
  // The key geolocationStore matters: appLoading looks the sibling up under that name on the tree
  // root.
  const Root = CommonStore.named('RootStore').props({
    loadersStore: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
    geolocationStore: types.optional(GeolocationStandIn, {}),
  });

  it('appLoading holds until the settings are read, then until location and sports have ended', () => {
    const root = Root.create({});
    const loaders = root.loadersStore;
    expect(loaders.appLoading).toBe(true);
    root.geolocationStore.attempted();
    // A rejected run raises count to 1 just as a resolved one does, so sports now counts as ended.
    // Only the settings check, which comes first in appLoading, still holds the result at true.
    loaders.sports.reject();
    expect(loaders.appLoading).toBe(true); // settings not read yet
    loaders.cacheStoragePersist.reject();
    expect(loaders.appLoading).toBe(false);
  });

  // With the settings already read, each row ends one of the two remaining operations, which shows
  // that appLoading needs both and not either.
  it.each([
    ['only the sports request has ended', true, false],
    ['only the location attempt has ended', false, true],
  ])('appLoading stays true when %s', (_label, sportsDone, locationDone) => {
    const root = Root.create({});
    root.loadersStore.cacheStoragePersist.resolve();
    if (sportsDone) root.loadersStore.sports.resolve();
    if (locationDone) root.geolocationStore.attempted();
    expect(root.loadersStore.appLoading).toBe(true);
  });

  it('resetLoader resets the loader of the key with the options given', () => {
    const root = Root.create({});
    root.loadersStore.favourites.resolve();
    root.loadersStore.resetLoader(LOADERS_STORE_KEYS.FAVOURITES, { count: false });
    expect(getSnapshot(root.loadersStore.favourites)).toEqual({
      status: 'NONE',
      value: false,
      count: 1,
    });
  });
});

describe('action decorators', () => {
  // A promise settled from outside, which lets a test stop an action at its yield. The executor
  // runs synchronously, so both functions are assigned before the return, and that is what the `!`
  // marks rely on.
  const deferred = <T = void>() => {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  // The pending promise is volatile, so it stays out of the snapshots compared below, and the
  // initializer function gives each worker its own.
  const Worker = CommonStore.named('Worker')
    .props({ items: types.array(types.string), label: '', detailsLoader: SimpleLocalLoader })
    .volatile(() => ({ pending: deferred() }))
    .actions((self) => ({
      // Declared in an earlier actions block so that update can call it through self, as an action
      // nested in its own run.
      push(item: string) {
        self.items.push(item);
      },
    }))
    .actions((self) => ({
      fetchSports: decorate(
        loader(LOADERS_STORE_KEYS.SPORTS),
        flow(function* fetchSports() {
          self.label = 'loading';
          yield self.pending.promise;
          self.label = 'done';
        }),
      ),
      fetchDetails: decorate(
        loader('detailsLoader', { target: true }),
        flow(function* fetchDetails() {
          yield self.pending.promise;
        }),
      ),
      update: decorate(
        atomic,
        flow(function* update(fail: boolean) {
          // Runs synchronously during the call, before the first yield, so the caller can see this
          // change while the promise is still pending.
          self.items.push('first');
          self.label = 'changed';
          yield self.pending.promise;
          // Changes state through a nested action in a resumed step, so a complete undo has to
          // cover this push as well as the direct ones.
          self.push('second');
          if (fail) {
            throw new Error('update failed');
          }
        }),
      ),
      updateWithLoader: decorate(
        atomic,
        decorate(
          loader('detailsLoader', { target: true }),
          flow(function* updateWithLoader() {
            self.items.push('first');
            yield self.pending.promise;
            throw new Error('update failed');
          }),
        ),
      ),
      syncFailure: decorate(atomic, () => {
        // A plain function without a flow: the error is thrown to the caller at once and not
        // through a rejected promise.
        self.items.push('lost');
        throw new Error('sync failure');
      }),
      reset() {
        self.pending = deferred();
      },
    }));
  type WorkerInstance = Instance<typeof Worker>;

  const Root = CommonStore.named('RootStore').props({
    loadersStore: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
    worker: types.optional(Worker, {}),
  });

  let worker: WorkerInstance;
  let root: Instance<typeof Root>;
  beforeEach(() => {
    // A new tree for each test starts the loader counts at 0 and leaves behind any middleware an
    // earlier test added to its root.
    root = Root.create({});
    worker = root.worker;
  });

  it('loader: the app-wide loader is running exactly while the action runs, every step included', async () => {
    // Not awaited: the flow runs up to its first yield before the call returns, so the loader can
    // be seen running on the next line.
    const running = worker.fetchSports();
    expect(root.loadersStore.sports.value).toBe(true);
    worker.pending.resolve();
    await running;
    expect(worker.label).toBe('done');
    expect(getSnapshot(root.loadersStore.sports)).toEqual({
      status: 'RESOLVED',
      value: false,
      count: 1,
    });
  });

  it("loader with target: a failure rejects the node's own loader and reaches the caller", async () => {
    const running = worker.fetchDetails();
    expect(worker.detailsLoader.status).toBe('STARTED');
    // The rejection is thrown into the flow at its yield. The flow does not catch it, so the run
    // ends there and the returned promise rejects with the same error.
    worker.pending.reject(new Error('offline'));
    await expect(running).rejects.toThrow('offline');
    expect(getSnapshot(worker.detailsLoader)).toEqual({
      status: 'REJECTED',
      value: false,
      count: 1,
    });
  });

  it('atomic: a failure after an asynchronous step undoes every change of the action', async () => {
    const running = worker.update(true);
    expect(worker.items).toEqual(['first']);
    worker.pending.resolve();
    await expect(running).rejects.toThrow('update failed');
    // Gone are 'first' and the label from before the yield and 'second' from after it. The match
    // is partial because the snapshot also holds detailsLoader.
    expect(getSnapshot(worker)).toEqual(expect.objectContaining({ items: [], label: '' }));
  });

  it('atomic: a success keeps the changes, and only the failed action is undone', async () => {
    worker.push('kept');
    const succeeding = worker.update(false);
    worker.pending.resolve();
    await succeeding;
    expect(worker.items).toEqual(['kept', 'first', 'second']);
    // The undo goes back to the state at the start of this action, not to the worker's creation:
    // 'lost' is pushed as a fourth item and removed, and the three earlier ones stay.
    expect(() => worker.syncFailure()).toThrow('sync failure');
    expect(worker.items).toEqual(['kept', 'first', 'second']);
  });

  it('atomic outside a loader: the loader keeps its rejected state', async () => {
    const running = worker.updateWithLoader();
    worker.pending.resolve();
    await expect(running).rejects.toThrow('update failed');
    // The undo takes 'first' out again but must not reach the loader's own changes, or
    // detailsLoader would be back at NONE with count 0.
    expect(worker.items).toEqual([]);
    expect(getSnapshot(worker.detailsLoader)).toEqual({
      status: 'REJECTED',
      value: false,
      count: 1,
    });
  });

  // Here atomic is registered as middleware on the store itself instead of wrapping one action.
  // The first change takes value from 0 to 1; the second reaches 2, throws and is put back to 1.
  it('atomic as a store-wide interceptor undoes a failed action of the store', () => {
    const Store = CommonStore.named('Store')
      .props({ value: 0 })
      .actions((self) => ({
        afterCreate() {
          addMiddleware(self, atomic);
        },
        change(fail: boolean) {
          self.value += 1;
          if (fail) throw new Error('no');
        },
      }));
    const store = Store.create({});
    store.change(false);
    expect(() => store.change(true)).toThrow('no');
    expect(store.value).toBe(1);
  });

  it('actionCatch hands each failure over once, without the arguments, and passes it on', async () => {
    const handled: Array<[unknown, ActionErrorContext]> = [];
    addMiddleware(
      root,
      actionCatch({ handleActionError: (error, context) => handled.push([error, context]) }),
    );
    expect(() => worker.syncFailure()).toThrow('sync failure');
    const running = worker.update(true);
    worker.pending.resolve();
    await expect(running).rejects.toThrow('update failed');
    // The whole list is compared, so a second report of the asynchronous failure, for instance
    // from one of its later steps, would fail here. The contexts hold no trace of the `true`
    // passed to update. Both paths are '/worker' although the middleware sits on the root.
    expect(handled.map(([error, context]) => [(error as Error).message, context])).toEqual([
      ['sync failure', { actionName: 'syncFailure', nodeType: 'Worker', nodePath: '/worker' }],
      ['update failed', { actionName: 'update', nodeType: 'Worker', nodePath: '/worker' }],
    ]);
  });

  // The error from the handler is dropped: the caller gets 'sync failure', not 'reporter down'.
  it('actionCatch: a handler that throws does not change the failure the caller sees', () => {
    addMiddleware(
      root,
      actionCatch({
        handleActionError: () => {
          throw new Error('reporter down');
        },
      }),
    );
    expect(() => worker.syncFailure()).toThrow('sync failure');
  });
});
