export { NO_BINARIES_NOTICE, SportBinariesTab } from './SportBinariesTab';
