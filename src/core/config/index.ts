export * from './buildConfig';
export type * from './buildConfig.types';
