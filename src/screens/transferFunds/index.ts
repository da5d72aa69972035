export {
  TRANSFER_FUNDS_SCREEN_NAME,
  TransferFunds,
  addToAmount,
  readTransferData,
  targetWallets,
} from './TransferFunds';
