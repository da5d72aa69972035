export {
  CustomerSupportService,
  InMemoryCustomerSupportService,
  type SupportChatCustomer,
  type SupportChatFailureCallback,
} from './CustomerSupportService';
export {
  CUSTOMER_SUPPORT_SERVICE_ENV_NAME,
  CUSTOMER_SUPPORT_STORE_INITIAL_STATE,
  CUSTOMER_SUPPORT_STORE_TREE_PATH_NAME,
  CustomerSupportStore,
  getCustomerSupportStore,
  type CustomerSupportStoreInstance,
} from './CustomerSupportStore';
