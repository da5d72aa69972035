import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { clearTimers } from 'mobx-react-lite';
import WebSocket from 'ws';

// Many tests wait on the stand-in back end and its hubs while a dozen test files run at once:
// they wait up to five seconds, not one, before a missing element counts as a failure.
configure({ asyncUtilTimeout: 5000 });

// An observer whose render never mounted (one that threw into an error boundary, say) is swept
// by a ten-second timer of mobx-react-lite, which would hold the test worker open after the
// run: each file sweeps at its end instead.
afterAll(() => clearTimers());

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Expo's fetch never reaches a socket under Jest: tests that cross the wire talk to
// the local stand-in back end through Node's own fetch.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) {
  globalThis.fetch = nodeFetch;
}

// Node 20 has no global WebSocket.
if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
}

// The preset's double of the web view's native module is registered under the module's older
// name; the web view library asks for it under its current one.
{
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  if (!NativeModules.RNCWebViewModule && NativeModules.RNCWebView) {
    NativeModules.RNCWebViewModule = NativeModules.RNCWebView;
  }
}
