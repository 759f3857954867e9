export { ActionScreen } from './ActionContainer';
export { getActionHeaderOptions } from './headerOptions';
