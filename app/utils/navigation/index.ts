export * from './linking';
export * from './navigationOptions';
export * from './routes';
