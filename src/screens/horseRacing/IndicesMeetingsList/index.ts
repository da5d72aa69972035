export { IndicesMeetingsList, type IndicesMeetingsListProps } from './IndicesMeetingsList';
