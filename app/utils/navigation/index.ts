export * from './navigationOptions';
export * from './routes';
