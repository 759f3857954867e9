export { LoadingJorv } from './LoadingJorv';
