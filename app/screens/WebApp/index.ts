export { WebApp, type WebAppProps, type WebAppServices } from './WebApp';
