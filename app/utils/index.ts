export * from './approvalStatus';
export * from './connection';
export * from './dateFormats';
export * from './users';
export * from './viewHelpers';
