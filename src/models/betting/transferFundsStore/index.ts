export { TransferFundsStore, type TransferFundsStoreRoot } from './TransferFundsStore';
