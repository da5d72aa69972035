export { NO_BINARIES_TEXT, PopularBinaries, type PopularBinariesProps } from './PopularBinaries';
