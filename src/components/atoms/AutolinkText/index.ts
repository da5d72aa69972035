export { AutolinkText, type AutolinkTextProps } from './AutolinkText';
export {
  AutolinkTextBase,
  linkOfMatch,
  type AutolinkTextBaseProps,
  type LinkMatch,
  type UrlKinds,
} from './AutolinkTextBase';
export { canOpenLink, openLink } from './openLink';
