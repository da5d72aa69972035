// The constants entry point: every screen, store and service takes shared constants from here.
export { REG_EXP } from './patterns';
export * from './statuses';
export * from './app';
export * from './tree';
export * from './config';
export * from './webAddress';
export * from './messages';
export * from './routes';
export * from './sportIcons';
