export { default } from './GroupTitle';
