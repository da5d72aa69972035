import { observe, reaction, set } from 'mobx';
import {
  addDisposer,
  addMiddleware,
  getIdentifier,
  getSnapshot,
  getType,
  typecheck,
  isAlive,
  types,
  type IAnyModelType,
  type IAnyStateTreeNode,
  type IAnyType,
  type IMiddlewareHandler,
  type Instance,
} from 'mobx-state-tree';

import type { HttpServiceRequest } from '../../../services/http';
import { isNewPrice } from '../../../services/normalizer';
import {
  HubConnection,
  WEB_SOCKET_SERVICE_DEFAULT_OPTIONS,
  WS_RECONNECT_DELAY,
  WS_RECONNECT_MAX_DELAY,
  WebSocketService,
  type HubConnectionGrant,
  type WebSocketServiceOptions,
} from '../../../services/ws';
import {
  CommonStore,
  addEffect,
  getLoggerService,
  onAppStateChangeEffect,
  wsState,
} from '../../framework';
import { onNetworkChangeEffect } from '../../network';

/** Every change of the subscriptions restarts this delay; the whole set goes out once after it. */
export const WEB_SOCKET_STORE_SEND_DELAY = 150;
/** The first wait before reconnecting after the server dropped the connection; it doubles. */
export const WEB_SOCKET_STORE_RECONNECT_DELAY = WS_RECONNECT_DELAY;
/** The longest wait between two reconnection attempts. */
export const WEB_SOCKET_STORE_RECONNECT_MAX_DELAY = WS_RECONNECT_MAX_DELAY;
export const WEB_SOCKET_STORE_DESTROY_REASON = 'WebSocketStore is destroyed';

export interface WebSocketStoreSocketOptions extends Partial<WebSocketServiceOptions> {
  sendDelay?: number;
}

export const WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS: Readonly<WebSocketStoreSocketOptions> =
  Object.freeze({ ...WEB_SOCKET_SERVICE_DEFAULT_OPTIONS, sendDelay: WEB_SOCKET_STORE_SEND_DELAY });

export const WEB_SOCKET_STORE_INITIAL_STATE = Object.freeze({
  data: {},
  subscribers: {},
  state: WebSocketService.EMPTY,
  messageCount: 0,
});

/**
 * Starts the negotiate of one connection; its `request` completes with the token (as text, not
 * yet encoded) and the time after which a connection that receives nothing counts as lost.
 */
export type ConnectionTokenRequest = () => HttpServiceRequest<HubConnectionGrant>;

/** A hub service class: the statics of the ready states and a constructor from options. */
export interface WSServiceClass {
  new (options?: Partial<WebSocketServiceOptions>): WebSocketService;
  readonly EMPTY: number;
  readonly CONNECTING: number;
  readonly OPEN: number;
  readonly CLOSING: number;
  readonly CLOSED: number;
}

export interface WebSocketStoreParams<D extends IAnyType, S extends SubscriberModelType> {
  webSocketOptions?: WebSocketStoreSocketOptions;
  getConnectionTokenRequest: (store: IAnyStateTreeNode) => ConnectionTokenRequest;
  getWSService: (store: IAnyStateTreeNode) => WSServiceClass;
  /** The type of a `data` entry. */
  dataType: D;
  /** The subscription model; its identifier is the subscription's key. */
  subscriberType: S;
  /**
   * For entries that keep their fields outside the tree (the live-price entry): the record of a
   * row, checked whole, which throws when the row does not fit. The store hands it to the entry's
   * `write`; such entries are made from their key alone.
   */
  liveRecordOf?: (row: Readonly<Record<string, unknown>>) => unknown;
}

/** The entities of one frame keyed by id, or, when the frame named a key twice, its runs in order. */
export type WebSocketStoreMessage = Record<string, unknown> | readonly Record<string, unknown>[];

interface LiveEntry {
  write(record: unknown): void;
}

interface Subscriber {
  readonly dataIdentifiers: string[];
}

/** A subscription model: its instances name the data keys they ask for. */
type SubscriberModelType = IAnyModelType & { readonly Type: Subscriber };

/** One `subscribe` of a key: its request and the data keys it names. */
interface Registration {
  readonly snapshot: unknown;
  readonly ids: readonly string[];
}

/**
 * Aborts a call of `onMessage` whose message carries no data (`isNewPrice` of nothing before it),
 * so that it neither counts nor stores anything.
 */
export const skipEmptySocketMessages: IMiddlewareHandler = (call, next, abort) => {
  if (call.type === 'action' && call.name === 'onMessage' && !isNewPrice(call.args[0])) {
    abort(undefined);
    return;
  }
  next(call);
};

const propertyNames = new WeakMap<object, ReadonlySet<string>>();
const propertiesOf = (type: IAnyModelType): ReadonlySet<string> => {
  let names = propertyNames.get(type);
  if (!names) {
    names = new Set(Object.keys(type.properties));
    propertyNames.set(type, names);
  }
  return names;
};

/**
 * Applies an entity's new snapshot to its entry field by field, setting only what changed, so
 * that the entry keeps its identity and a tick costs what it changes. False when the snapshot
 * belongs to another kind of entry (another scoreboard type): the entry is then replaced.
 */
const updateInPlace = (
  entry: Record<string, unknown>,
  snapshot: Record<string, unknown>,
  previous: Record<string, unknown> | undefined,
  typeOf: (entry: object) => IAnyModelType,
) => {
  if ('type' in snapshot && snapshot.type !== (previous ?? entry).type) return false;
  const type = typeOf(entry);
  // The whole row is checked first, in every build (the state library checks nothing itself in
  // production), so that a row that does not fit changes nothing rather than half of its entry.
  typecheck(type, { ...snapshot, id: entry.id });
  const properties = propertiesOf(type);
  for (const key of Object.keys(snapshot)) {
    if (key === 'id' || !properties.has(key)) continue;
    const value = snapshot[key];
    // The observable library's own write, as the entry's field assignment makes it, without
    // the detour through the entry's proxy, which a tick would pay for every changed field.
    if ((previous ? previous[key] : entry[key]) !== value) set(entry, key, value);
  }
  return true;
};

const reportTo = (
  node: IAnyStateTreeNode,
  error: unknown,
  action: string,
  level: 'fatal' | 'error' = 'fatal',
) => {
  try {
    getLoggerService(node)[level](error, { WebSocketStore: action });
  } catch (_noLogger) {
    // The logger's calls never throw; a tree without one has nobody to tell.
  }
};

/**
 * The socket store: the latest live entity per key and the subscriptions that ask for them. Its
 * one connection (`HubConnection`) is opened when the subscriptions name a data key and closed
 * when they name none, closed in the background and offline and opened again on the way back.
 */
export const WebSocketStore = <D extends IAnyType, S extends SubscriberModelType>({
  webSocketOptions = WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS,
  getConnectionTokenRequest,
  getWSService,
  dataType,
  subscriberType,
  liveRecordOf,
}: WebSocketStoreParams<D, S>) => {
  const { sendDelay = WEB_SOCKET_STORE_SEND_DELAY, ...serviceOptions } = webSocketOptions;
  return CommonStore.named('WebSocketStore')
    .props({
      data: types.map(dataType),
      subscribers: types.map(subscriberType),
      state: types.optional(wsState, WebSocketService.EMPTY),
      messageCount: 0,
    })
    .volatile(() => ({
      /**
       * Every registration of each key, oldest first: a release removes its own, and the key's
       * subscription stays, as the newest remaining one, while any is left.
       */
      registrations: new Map<string, Registration[]>(),
      isAppActive: true,
      isOnline: true,
    }))
    .views((self) => {
      const WSService = () => getWSService(self);
      return {
        get EMPTY(): boolean {
          return self.state === WSService().EMPTY;
        },
        get CONNECTING(): boolean {
          return self.state === WSService().CONNECTING;
        },
        get OPEN(): boolean {
          return self.state === WSService().OPEN;
        },
        get CLOSING(): boolean {
          return self.state === WSService().CLOSING;
        },
        get CLOSED(): boolean {
          return self.state === WSService().CLOSED;
        },
        /** The subscriptions in the order their keys were added. */
        get requestData(): Instance<S>[] {
          return Array.from(self.subscribers.values());
        },
        get dataIdentifiers(): string[] {
          return Array.from(self.data.keys());
        },
      };
    })
    .views((self) => ({
      get subscribersIdentifiers(): string[] {
        return self.requestData.flatMap((s) => s.dataIdentifiers);
      },
    }))
    .views((self) => ({
      get shouldRequestData(): boolean {
        return self.subscribersIdentifiers.length > 0;
      },
      get loaded(): boolean {
        return self.data.size >= self.subscribers.size;
      },
    }))
    .actions((self) => {
      addMiddleware(self, skipEmptySocketMessages);
      addEffect(self, onAppStateChangeEffect);
      addEffect(self, onNetworkChangeEffect);

      // Where the entry type is one model, every entry is of it; entries of a union (one model
      // per kind of scoreboard) are asked for theirs. Known from the first entry updated.
      let entryType: IAnyModelType | null | undefined;
      const typeOf = (entry: object): IAnyModelType => {
        if (entryType) return entryType;
        const type = getType(entry) as IAnyModelType;
        if (entryType === undefined) entryType = (type as unknown) === dataType ? type : null;
        return type;
      };
      // The last snapshot applied to each entry: what a new one is compared with.
      const applied = new WeakMap<object, Record<string, unknown>>();
      const { data } = self;
      // The live entries by key beside `data`, so that a tick finds its entry in one lookup
      // instead of through the tree's map; an entry deleted or replaced in `data` leaves it.
      const liveEntries = new Map<string, LiveEntry>();
      if (liveRecordOf) {
        addDisposer(
          self,
          observe(data, (change) => {
            if (change.type !== 'add') liveEntries.delete(String(change.name));
          }),
        );
      }

      /** Puts one row into `data`; throws, changing nothing, when it does not fit its entry. */
      const putRow = (id: string, row: unknown) => {
        if (typeof row !== 'object' || row === null || Array.isArray(row)) {
          throw new TypeError(`The row of "${id}" is not a record`);
        }
        const snapshot = row as Record<string, unknown>;
        if (liveRecordOf) {
          const record = liveRecordOf(snapshot);
          let entry = liveEntries.get(id);
          if (!entry) {
            if (!data.has(id)) data.set(id, { id } as never);
            entry = data.get(id) as LiveEntry;
            liveEntries.set(id, entry);
          }
          entry.write(record);
          return;
        }
        const existing = data.get(id) as Record<string, unknown> | undefined;
        if (existing && updateInPlace(existing, snapshot, applied.get(existing), typeOf)) {
          (existing as { onWSUpdate?: () => void }).onWSUpdate?.();
          applied.set(existing, snapshot);
          return;
        }
        // A new entry, or one of another kind: checked whole in every build before it is stored.
        typecheck(dataType, snapshot);
        data.put(snapshot as never);
        applied.set(data.get(id) as object, snapshot);
      };

      /** Every row of one table of the message, each on its own: a bad one leaves the others. */
      const putTable = (table: Record<string, unknown>) => {
        for (const id of Object.keys(table)) {
          try {
            putRow(id, table[id]);
          } catch (error) {
            reportTo(self, error, 'onMessage', 'error');
          }
        }
      };

      let sendTimer: ReturnType<typeof setTimeout> | undefined;
      /** Every change of the subscriptions restarts the delay; the set goes out once after it. */
      const requestSend = () => {
        clearTimeout(sendTimer);
        sendTimer = setTimeout(() => {
          sendTimer = undefined;
          if (isAlive(self)) (self as typeof self & { send(): void }).send();
        }, sendDelay);
      };

      return {
        /**
         * Drops the key's subscription, every registration of it included, and the entries of its
         * keys; the server hears at the next send.
         */
        unsubscribe(key: string): void {
          self.registrations.delete(key);
          const subscriber = self.subscribers.get(key);
          if (!subscriber) return;
          for (const id of subscriber.dataIdentifiers) {
            if (self.data.has(id)) self.data.delete(id);
          }
          self.subscribers.delete(key);
        },
        /**
         * Ends one registration. While others remain for its key the newest of them becomes the
         * key's request and only the entries that none of them names are deleted; the last one
         * drops the key.
         */
        release(key: string, registration: Registration): void {
          const list = self.registrations.get(key);
          const at = list ? list.indexOf(registration) : -1;
          // Already gone with its key.
          if (!list || at < 0) return;
          list.splice(at, 1);
          if (list.length === 0) {
            this.unsubscribe(key);
            for (const id of registration.ids) {
              if (self.data.has(id)) self.data.delete(id);
            }
            return;
          }
          const newest = list[list.length - 1];
          self.subscribers.put(newest.snapshot as never);
          const named = new Set(list.flatMap((remaining) => remaining.ids));
          for (const id of registration.ids) {
            if (!named.has(id) && self.data.has(id)) self.data.delete(id);
          }
          requestSend();
        },
        requestSend,
        stopSending(): void {
          clearTimeout(sendTimer);
          sendTimer = undefined;
        },
        setState(code: number): void {
          self.state = code;
        },
        setAppActive(active: boolean): void {
          self.isAppActive = active;
        },
        setOnline(online: boolean): void {
          self.isOnline = online;
        },
        /** The socket opened: the whole set goes out after the send delay. */
        onOpen(_event?: unknown): void {
          requestSend();
        },
        /**
         * Puts every entity of the message into `data`, each row on its own and in order: a row that
         * does not fit its entry changes nothing and is reported once, at error level. An existing
         * entry stays the same object: it is given the row's record of live fields, or where it
         * has none, its changed fields.
         */
        onMessage(message: WebSocketStoreMessage): void {
          self.messageCount += 1;
          // A frame that named one key twice comes as its runs, applied in order.
          if (Array.isArray(message)) {
            for (const table of message) putTable(table);
          } else {
            putTable(message as Record<string, unknown>);
          }
        },
        /** The connection closed (or went silent); it has been dropped already. */
        onClose(_event?: unknown): void {
          self.messageCount = 0;
        },
        /** The connection failed; it has been dropped already. */
        onError(_error?: unknown): void {
          self.messageCount = 0;
        },
      };
    })
    .extend((self) => {
      const mayReconnect = () =>
        isAlive(self) && self.shouldRequestData && self.isAppActive && self.isOnline;
      const connection = new HubConnection<WebSocketService>({
        requestGrant: () => getConnectionTokenRequest(self)(),
        createSocket: (connectionToken, events) => {
          const WSService = getWSService(self);
          return new WSService({ ...serviceOptions, connectionToken })
            .onStateChange(events.state)
            .onOpen(events.open)
            .onMessage((message) => {
              // Only a message that carries data proves the connection works.
              if (isNewPrice(message)) connection.heardData();
              events.message(message);
            })
            .onClose(events.close)
            .onError(events.error);
        },
        mayReconnect,
        onStateChange: (code) => self.setState(code),
        onOpen: () => self.onOpen(),
        onMessage: (message) => self.onMessage(message as never),
        onClose: () => self.onClose(),
        onError: () => self.onError(),
        onOpenFailed: (error) => reportTo(self, error, 'open'),
      });
      return {
        views: {
          /** The one connection's hub service, from its creation until its end has been handled. */
          get service(): WebSocketService | null {
            return connection.socket;
          },
          /** The negotiate under way, if any. */
          get tokenRequest(): HttpServiceRequest<HubConnectionGrant> | null {
            return connection.tokenRequest;
          },
          /** The wait before the next attempt to connect again. */
          get reconnectDelay(): number {
            return connection.reconnectDelay;
          },
        },
        actions: {
          /**
           * Stores the subscription under its key (one entry per key: the newest request) and
           * returns the function that releases this registration, and only it, once.
           */
          subscribe(snapshot: Parameters<typeof self.subscribers.put>[0]): () => void {
            const node = self.subscribers.put(snapshot);
            const key = getIdentifier(node) as string;
            const registration: Registration = {
              snapshot: getSnapshot(node),
              ids: [...node.dataIdentifiers],
            };
            const list = self.registrations.get(key) ?? [];
            list.push(registration);
            self.registrations.set(key, list);
            self.requestSend();
            let released = false;
            return () => {
              if (released) return;
              released = true;
              if (isAlive(self)) self.release(key, registration);
            };
          },
          /** Hands the whole set to the open connection in one frame. */
          send(): void {
            if (self.OPEN && connection.socket) {
              self.messageCount = 0;
              connection.socket.send(self.requestData);
            }
          },
          /** Obtains a token and creates the one connection; does nothing while one exists. */
          open(): Promise<void> {
            return connection.open();
          },
          /** Closes the connection; a close asked for while it is being made waits for its open. */
          close(code?: number, reason?: string): void {
            connection.close(code, reason);
          },
          /** Clears the connection: stops its ready-state watch, drops it and returns to EMPTY. */
          resetStore(): void {
            connection.reset();
          },
          stopTimers(): void {
            self.stopSending();
            connection.stopTimers();
          },
          onNetworkDown(): void {
            self.setOnline(false);
            connection.close();
          },
          onNetworkUp(): void {
            self.setOnline(true);
            void connection.open();
          },
          onAppToBackground(): void {
            self.setAppActive(false);
            connection.close();
          },
          onAppToActive(): void {
            self.setAppActive(true);
            void connection.open();
          },
          afterCreate(): void {
            addDisposer(
              self,
              reaction(
                () => self.shouldRequestData,
                (should) => (should ? void connection.open() : connection.close()),
              ),
            );
          },
          beforeDestroy(): void {
            self.stopSending();
            connection.destroy(1000, WEB_SOCKET_STORE_DESTROY_REASON);
          },
        },
      };
    });
};

export type WebSocketStoreType = ReturnType<typeof WebSocketStore>;
export interface WebSocketStoreInstance extends Instance<WebSocketStoreType> {}
