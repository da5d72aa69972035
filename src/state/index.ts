// The state tree: the framework every tree store is built on, and the device stores.
export * from './framework';
export * from './cacheStorage';
export * from './deviceMode';
export * from './appState';
export * from './network';
