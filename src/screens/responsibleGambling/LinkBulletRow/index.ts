export { LinkBulletRow, type LinkBulletRowProps } from './LinkBulletRow';
