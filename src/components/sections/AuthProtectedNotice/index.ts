export {
  AUTH_PROTECTED_TEXT,
  AuthProtectedNotice,
  authProtectedNoun,
  type AuthProtectedNoticeProps,
} from './AuthProtectedNotice';
