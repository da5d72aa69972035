export {
  TRANSFER_FUNDS_ADDERS,
  TRANSFER_FUNDS_SCREEN_NAME,
  TransferFunds,
  addToAmount,
  readTransferData,
  targetWallets,
  type TransferFundsProps,
  type Wallet,
} from './TransferFunds';
