export { SportDetailsTabsStore, type SportDetailsTabsData } from './SportDetailsTabsStore';
