export {
  CustomerSupportService,
  type AnalyticsPlatform,
  type CustomerSupportServiceOptions,
} from './CustomerSupportService';
export { SupportChat, type SupportChatFailure, type SupportChatUser } from './SupportChat';
