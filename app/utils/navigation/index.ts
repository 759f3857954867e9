export * from './routes';
export * from './insertScreenBeforeLatest';
