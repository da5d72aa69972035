export { HEADER_HEIGHT } from './Header.styles';
export { Header, type HeaderProps } from './Header';
