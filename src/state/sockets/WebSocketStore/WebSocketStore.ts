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
  ReconnectBackoff,
  WEB_SOCKET_SERVICE_DEFAULT_OPTIONS,
  WS_RECONNECT_DELAY,
  WS_RECONNECT_MAX_DELAY,
  WebSocketService,
  watchSilence,
  type HubConnectionGrant,
  type SilenceWatch,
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

interface PendingClose {
  code?: number;
  reason?: string;
}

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
 * The socket store: the latest live entity per key, the subscriptions that ask for them, and at
 * most one connection, opened when the subscriptions name a data key and closed when they name
 * none, closed in the background and offline and opened again on the way back.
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
      /** The one connection, from its creation until its close or error has been handled. */
      service: null as WebSocketService | null,
      /** The negotiate under way, if any. */
      tokenRequest: null as HttpServiceRequest<HubConnectionGrant> | null,
      /** A close asked for while the connection was being made: done once it opens. */
      pendingClose: null as PendingClose | null,
      /** The app asked the current connection to close: its end is not a loss. */
      closeAsked: false,
      /** An open asked for while the connection was closing: done once it has closed. */
      reopenAfterClose: false,
      /** The waits before connecting again after a loss; a message resets them. */
      backoff: new ReconnectBackoff(),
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
        /** The wait before the next attempt to connect again. */
        get reconnectDelay(): number {
          return self.backoff.current;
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
        setState(code: number): void {
          self.state = code;
        },
        setAppActive(active: boolean): void {
          self.isAppActive = active;
        },
        setOnline(online: boolean): void {
          self.isOnline = online;
        },
        /** Hands the whole set to the open connection in one frame. */
        send(): void {
          if (self.OPEN && self.service) {
            self.messageCount = 0;
            self.service.send(self.requestData);
          }
        },
        /**
         * Puts every entity of the message into `data`, each row on its own and in order: a row that
         * does not fit its entry changes nothing and is reported once, at error level. An existing
         * entry stays the same object: it is given the row's record of live fields, or where it
         * has none, its changed fields.
         */
        onMessage(message: WebSocketStoreMessage): void {
          self.messageCount += 1;
          self.backoff.reset();
          // A frame that named one key twice comes as its runs, applied in order.
          if (Array.isArray(message)) {
            for (const table of message) putTable(table);
          } else {
            putTable(message as Record<string, unknown>);
          }
        },
      };
    })
    .actions((self) => {
      const report = (error: unknown, action: string) => reportTo(self, error, action);
      // The connection's life runs in a loop of actions (its end opens the next, whose events end
      // it), so some are called before this block declares them: through this typed view.
      const store = self as typeof self & WebSocketStoreLaterActions;

      let sendTimer: ReturnType<typeof setTimeout> | undefined;
      let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
      let reconnecting = false;
      /** Counts the current connection as lost when nothing arrives on it for too long. */
      let silence: SilenceWatch | undefined;
      const stopSilenceWatch = () => {
        silence?.stop();
        silence = undefined;
      };

      const requestSend = () => {
        clearTimeout(sendTimer);
        sendTimer = setTimeout(() => {
          sendTimer = undefined;
          if (isAlive(self)) self.send();
        }, sendDelay);
      };

      const cancelReconnect = () => {
        clearTimeout(reconnectTimer);
        reconnectTimer = undefined;
      };

      const mayReconnect = () => self.shouldRequestData && self.isAppActive && self.isOnline;

      return {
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
          requestSend();
          let released = false;
          return () => {
            if (released) return;
            released = true;
            if (isAlive(self)) store.release(key, registration);
          };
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
            self.unsubscribe(key);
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
        /** Clears the connection: stops its ready-state watch, drops it and returns to EMPTY. */
        resetStore(): void {
          if (self.state === WebSocketService.EMPTY) return;
          stopSilenceWatch();
          self.service?.disposer();
          self.service = null;
          self.state = WebSocketService.EMPTY;
        },
        // Internal steps of the connection's life.
        afterConnectionEnd(): void {
          // A close asked for while connecting counts as asked, whether or not the socket opened.
          const unexpected = !self.closeAsked && !self.pendingClose;
          self.closeAsked = false;
          self.pendingClose = null;
          if (self.reopenAfterClose) {
            self.reopenAfterClose = false;
            void store.open();
          } else if (unexpected && mayReconnect()) {
            store.scheduleReconnect();
          }
        },
        scheduleReconnect(): void {
          if (reconnectTimer) return;
          const delay = self.backoff.next();
          reconnectTimer = setTimeout(() => {
            reconnectTimer = undefined;
            if (isAlive(self)) store.reconnect();
          }, delay);
        },
        reconnect(): void {
          if (!mayReconnect() || self.service || self.tokenRequest) return;
          reconnecting = true;
          void store.open();
        },
        connect(request: HttpServiceRequest<HubConnectionGrant>, grant: HubConnectionGrant): void {
          if (self.tokenRequest !== request) return;
          self.tokenRequest = null;
          const wasReconnecting = reconnecting;
          reconnecting = false;
          if (self.pendingClose) {
            // Closed while negotiating: the token is not used.
            self.pendingClose = null;
            return;
          }
          try {
            const WSService = getWSService(self);
            const service = new WSService({
              ...serviceOptions,
              connectionToken: encodeURIComponent(grant.token),
            });
            const current = () => isAlive(self) && self.service === service;
            stopSilenceWatch();
            const watch = watchSilence(grant.keepAliveTimeoutMs, () => {
              if (current()) store.onConnectionSilent();
            });
            silence = watch;
            service
              .onStateChange((code: number) => current() && store.setState(code))
              .onOpen((event) => {
                watch?.heard();
                if (current()) store.onOpen(event);
              })
              .onMessage((message) => {
                // Keep-alives count as heard, although the store drops them as empty.
                watch?.heard();
                if (current()) store.onMessage(message as never);
              })
              .onClose((event) => current() && store.onClose(event))
              .onError((error) => current() && store.onError(error));
            self.service = service;
            self.closeAsked = false;
          } catch (error) {
            stopSilenceWatch();
            report(error, 'open');
            if (wasReconnecting && mayReconnect()) store.scheduleReconnect();
          }
        },
        /** `request` is null when the token request could not even start. */
        openFailed(request: HttpServiceRequest<HubConnectionGrant> | null, error: unknown): void {
          if (request && self.tokenRequest !== request) return;
          self.tokenRequest = null;
          self.pendingClose = null;
          report(error, 'open');
          if (reconnecting) {
            reconnecting = false;
            if (mayReconnect()) store.scheduleReconnect();
          }
        },
        cancelReconnect,
        requestSend,
        stopTimers(): void {
          clearTimeout(sendTimer);
          sendTimer = undefined;
          cancelReconnect();
          stopSilenceWatch();
        },
        /** Drops the connection at once, whatever its socket's state; returns it, if any. */
        dropConnection(): WebSocketService | null {
          const { service } = self;
          if (!service) return null;
          stopSilenceWatch();
          service.disposer();
          self.service = null;
          self.state = WebSocketService.EMPTY;
          return service;
        },
      };
    })
    .actions((self) => ({
      /** Obtains a token and creates the one connection; does nothing while one exists. */
      open(): Promise<void> {
        self.cancelReconnect();
        if (self.tokenRequest || (self.service && !self.closeAsked)) {
          // Being made or open: an earlier close request no longer stands.
          self.pendingClose = null;
          return Promise.resolve();
        }
        if (self.service) {
          self.reopenAfterClose = true;
          return Promise.resolve();
        }
        let request: HttpServiceRequest<HubConnectionGrant>;
        try {
          request = getConnectionTokenRequest(self)();
        } catch (error) {
          self.openFailed(null, error);
          return Promise.resolve();
        }
        self.tokenRequest = request;
        return request.request.then(
          (grant) => {
            if (isAlive(self)) self.connect(request, grant);
          },
          (error: unknown) => {
            if (isAlive(self)) self.openFailed(request, error);
          },
        );
      },
      /** Closes the connection; a close asked for while it is being made waits for its open. */
      close(code?: number, reason?: string): void {
        self.cancelReconnect();
        self.reopenAfterClose = false;
        if (self.tokenRequest || (self.service && self.state === WebSocketService.EMPTY)) {
          self.pendingClose = { code, reason };
          return;
        }
        if (self.state === WebSocketService.EMPTY || !self.service) return;
        self.closeAsked = true;
        self.service.close(code, reason);
      },
    }))
    .actions((self) => {
      // The socket's close and its error end the connection alike.
      const connectionEnded = () => {
        self.messageCount = 0;
        const hadConnection = self.state !== WebSocketService.EMPTY;
        self.resetStore();
        if (hadConnection) self.afterConnectionEnd();
      };
      return {
        onOpen(_event?: unknown): void {
          if (self.pendingClose) {
            const { code, reason } = self.pendingClose;
            self.pendingClose = null;
            self.close(code, reason);
            return;
          }
          self.requestSend();
        },
        onClose(_event?: unknown): void {
          connectionEnded();
        },
        /**
         * Nothing arrived on the connection for the hub's keep-alive time-out: it counts as lost
         * whatever its socket says. It is dropped at once (its socket closed, its late events not
         * heard) and the store reconnects as after any loss.
         */
        onConnectionSilent(): void {
          const service = self.dropConnection();
          if (!service) return;
          self.messageCount = 0;
          service.close();
          self.afterConnectionEnd();
        },
        onError(_error?: unknown): void {
          connectionEnded();
        },
        onNetworkDown(): void {
          self.setOnline(false);
          self.close();
        },
        onNetworkUp(): void {
          self.setOnline(true);
          void self.open();
        },
        onAppToBackground(): void {
          self.setAppActive(false);
          self.close();
        },
        onAppToActive(): void {
          self.setAppActive(true);
          void self.open();
        },
        afterCreate(): void {
          addDisposer(
            self,
            reaction(
              () => self.shouldRequestData,
              (should) => (should ? void self.open() : self.close()),
            ),
          );
        },
        beforeDestroy(): void {
          self.stopTimers();
          const { service } = self;
          if (service && self.state === WebSocketService.EMPTY) {
            // Still connecting: nobody will hold it, so it closes as soon as it opens.
            service.disposer();
            service
              .onOpen(() => service.close(1000, WEB_SOCKET_STORE_DESTROY_REASON))
              .onClose(() => undefined)
              .onError(() => undefined);
            return;
          }
          self.close(1000, WEB_SOCKET_STORE_DESTROY_REASON);
          service?.disposer();
        },
      };
    });
};

/** The store's actions that its connection block calls before declaring them. */
interface WebSocketStoreLaterActions {
  release(key: string, registration: Registration): void;
  open(): Promise<void>;
  afterConnectionEnd(): void;
  scheduleReconnect(): void;
  reconnect(): void;
  onConnectionSilent(): void;
  onOpen(event?: unknown): void;
  onClose(event?: unknown): void;
  onError(error?: unknown): void;
}

export type WebSocketStoreType = ReturnType<typeof WebSocketStore>;
export interface WebSocketStoreInstance extends Instance<WebSocketStoreType> {}
