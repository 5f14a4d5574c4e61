// The login feature's entry point.
export { ActionsLogin } from '../../store/login/actions';
export { AsyncActionsLogin } from '../../store/login/async-actions';
export { fonts } from './fonts';
export { loginCodeConfig } from './login-code-config';
export { loginPhoneConfig } from './login-phone-config';
