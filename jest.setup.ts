import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import WebSocket from 'ws';

// Many tests wait on the stand-in back end and its hubs while a dozen test files run at once:
// they wait up to five seconds, not one, before a missing element counts as a failure.
configure({ asyncUtilTimeout: 5000 });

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
