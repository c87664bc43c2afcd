export * from './buildConfig';
export type * from './buildConfig.types';
export * from './categoryIcons';
export * from './constants';
export * from './urls';
export * from './transactions';
