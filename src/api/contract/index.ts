export * from './accounts';
export * from './daily';
export * from './goals';
export type { Int32 } from './kinds';
export * from './operation';
export * from './operations';
export * from './problem';
export * from './social';
