export { TopTabsStore } from './TopTabsStore';
