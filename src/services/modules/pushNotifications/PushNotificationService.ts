// The app's own push-notification layer. The log-in registers the account number as the
// device's user, so that pushes meant for the customer reach this device. The browser build
// receives no push: the layer records the registered account, which a native push client
// would be given.
export class PushNotificationService {
  /** The account number registered as the device's user; none before the first log-in. */
  externalUserId: string | null = null;

  setExternalUserId(accountNumber: string): void {
    this.externalUserId = accountNumber;
  }
}
