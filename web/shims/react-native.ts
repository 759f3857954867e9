// `react-native` in the browser build: react-native-web, plus the few names native
// libraries import that react-native-web does not export.
export * from 'react-native-web';
export { default as TurboModuleRegistry } from './turboModuleRegistry';
