export { UpdateRequiredModal, UPDATE_REQUIRED_TEXTS } from './UpdateRequiredModal';
export { downloadPercent } from './progress';
