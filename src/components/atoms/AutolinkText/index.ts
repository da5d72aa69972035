export { AutolinkText, type AutolinkTextProps } from './AutolinkText';
