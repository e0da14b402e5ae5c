export { QueryClient, QueryClientProvider, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

export * from './bindings/account';
export * from './bindings/companion';
export * from './bindings/friends';
export * from './bindings/goals';
export * from './bindings/journey';
export * from './bindings/share-pages';
export * from './bindings/today';
export * from './keys';
export * from './query-client';
export * from './save-goal-request';
export * from './stores/appearance';
export * from './stores/check-in-result';
export * from './stores/locale';
export * from './stores/onboarding';
export * from './stores/session';
