export { ARROW, BULLET, BulletRow, BulletRowView, type BulletRowProps } from './BulletRow';
export { BULLET_MARKER_WIDTH, bulletRowStyles } from './BulletRow.styles';
