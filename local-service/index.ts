// A stand-in for the service, for development and tests. Importing it starts nothing and touches no file.
export { DEMO_MEMBERS, DEMO_PASSWORD, DEMO_PUBLIC_GOAL_ID } from './demo/members';
export { createDemoState } from './demo/seed';
export type { Mail } from './http/call';
export { createLocalService, type LocalService, type LocalServiceOptions } from './http/service';
export { emptyState, type State } from './model/state';
