export * from './ErrorModal';
