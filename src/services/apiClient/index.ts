export {
  ApiClient,
  ApiClientError,
  type ApiClientFetch,
  type ApiClientRequestOptions,
  type ApiClientResponse,
  type ApiClientSettings,
} from './ApiClient';
export {
  CASHOUT_PATH,
  LOGIN_TOKEN_PATH,
  STOP_LOSS_PATH,
  cashoutRequest,
  getLoginTokenRequest,
  getStopLossInformationRequest,
  type CashoutAnswer,
  type LoginTokenAnswer,
  type StopLossInformation,
} from './requests';
export {
  getCookie,
  readSessionVerifyId,
  removeSessionSecrets,
  saveSessionCookie,
  saveSessionVerifyId,
  toCookieHeader,
  type SessionSecretStore,
} from './sessionSecrets';
export {
  addressOnOrigin,
  FIRM_WEB_HOSTS,
  hostNameOfSetting,
  isFirmWebAddress,
  isFramedWebAddress,
  parseWebAddress,
  withLoginToken,
  type WebAddressParts,
} from './firmHosts';
