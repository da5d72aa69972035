export { CustomFilterStore } from './CustomFilterStore';
