export { StorybookScreen } from './StorybookScreen';
export { StorybookApp } from './StorybookApp';
