export { AuthService } from './AuthService';
