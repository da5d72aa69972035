export { InitialLoader } from './InitialLoader';
