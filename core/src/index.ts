export { Config } from './config/config';
export { App } from './navigation/App';
