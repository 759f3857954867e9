export { UpdateAvailableToast, default, UPDATE_TOAST_TEXTS } from './UpdateAvailableToast';
