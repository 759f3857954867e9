export { OnOffSwitch, type OnOffSwitchProps } from './OnOffSwitch';
