// The state tree: the framework every tree store is built on, and the device stores.
export * from './framework';
