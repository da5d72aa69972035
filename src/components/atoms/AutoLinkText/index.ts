export { AutoLinkText, linkOfMatch, type AutoLinkTextProps, type LinkMatch } from './AutoLinkText';
export { canOpenLink, openLink } from './openLink';
