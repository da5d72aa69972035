export { InfoIconStore } from './InfoIconStore';
