export { SportLinksList, type SportLinksListProps } from './SportLinksList';
export { SportLinkRow, type SportLinkRowProps } from './SportLinkRow';
