// The services the root store builds.
export { BackEndService } from './backend';
export { HttpService } from './http';
export { PaymentsService } from './payments';
