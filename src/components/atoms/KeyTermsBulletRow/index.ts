export { default, KEY_TERMS_BULLET, type KeyTermsBulletRowProps } from './KeyTermsBulletRow';
