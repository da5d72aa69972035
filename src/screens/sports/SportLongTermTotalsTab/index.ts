export { SportLongTermTotalsTab, type ClassicTabProps } from './SportLongTermTotalsTab';
