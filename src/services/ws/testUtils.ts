// Helpers for tests that talk to the stand-in hubs over real sockets on 127.0.0.1.

/** Resolves once `test` is true, polling every 10 ms; fails after `timeoutMs`. */
export const waitFor = async (
  test: () => boolean,
  timeoutMs = 5000,
  what = 'the condition',
): Promise<void> => {
  const started = Date.now();
  while (!test()) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

/** Negotiates with a hub root of the server and gives the connection token as sent. */
export const negotiateToken = async (
  serverUrl: string,
  hubRoot: string,
  connectionData: string,
): Promise<string> => {
  const response = await fetch(
    `${serverUrl}${hubRoot}/negotiate?clientProtocol=1.4&connectionData=${connectionData}`,
  );
  if (!response.ok) {
    throw new Error(`negotiate answered ${response.status}`);
  }
  const { ConnectionToken } = (await response.json()) as { ConnectionToken: string };
  return ConnectionToken;
};

/** The socket origin of a server address: "http://127.0.0.1:1234" -> "ws://127.0.0.1:1234". */
export const socketOrigin = (serverUrl: string): string => serverUrl.replace(/^http/, 'ws');

/** A socket that stays connecting: enough to build the services and stores, which never connect. */
class InertSocket {
  readonly readyState = 0;
  onopen = null;
  onclose = null;
  onmessage = null;
  onerror = null;
  constructor(readonly url: string) {}
  send(): void {}
  close(): void {}
}

/** Puts the inert socket in place of the global WebSocket for the file's tests. */
export const withInertWebSockets = (): void => {
  const realWebSocket = globalThis.WebSocket;
  beforeAll(() => {
    (globalThis as { WebSocket?: unknown }).WebSocket = InertSocket;
  });
  afterAll(() => {
    globalThis.WebSocket = realWebSocket;
  });
};
