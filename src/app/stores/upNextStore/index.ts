export { UpNextStore } from './UpNextStore';
