export { ResponsibleTimeoutStore } from './ResponsibleTimeoutStore';
