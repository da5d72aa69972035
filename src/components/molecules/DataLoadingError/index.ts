export { default } from './DataLoadingError';
export { handleSendEmail } from './handleSendEmail';
