export { TIME_OUT_CONFIRMATION_TEXTS, TimeOutConfirmation } from './TimeOutConfirmation';
