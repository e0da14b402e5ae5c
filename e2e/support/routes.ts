import type { TextKey } from '@/i18n';
import { DEMO_MEMBERS, DEMO_PUBLIC_GOAL_ID } from '@local-service';
import { DRAFT } from '@test/fixtures';
import type { TestService } from '@test/service';

import type { App } from './app';

export interface Route {
  /** A `{value}` in it is filled in from the demo account. */
  path: string;
  /** It sends whoever is signed in elsewhere. */
  as?: 'guest';
  /** It shows the failure of a read. The others read nothing, or can do without the answer. */
  reads?: true;
  /** Pressed to reach a view that no link leads to. */
  press?: TextKey;
}

/** Every screen, for the runs that go over them all. */
export const ROUTES: Route[] = [
  { path: '/welcome', as: 'guest' },
  { path: '/login' },
  { path: '/register' },
  { path: '/forgot-password' },
  { path: '/reset-password?email=demo%40example.com&token=token' },
  { path: '/confirm-email' },
  { path: '/goal' },
  { path: '/questions' },
  { path: '/plan-preview' },
  { path: '/today', reads: true },
  { path: '/today/task?taskId={task}', reads: true },
  { path: '/completion' },
  { path: '/reflection?date={day}', reads: true },
  { path: '/journey', reads: true },
  { path: '/journey/{day}', reads: true },
  { path: '/journey/archive?before={day}', reads: true },
  { path: '/tebbo', reads: true },
  { path: '/friends', reads: true },
  { path: `/friends/${DEMO_MEMBERS.chatFriend.userId}`, reads: true },
  { path: `/friends/${DEMO_MEMBERS.chatFriend.userId}/chat`, reads: true },
  { path: '/share/create', reads: true },
  { path: '/goal-summary', reads: true },
  { path: '/goal/edit', reads: true },
  { path: '/goal/plan-item?itemId={item}', reads: true },
  { path: '/goal/rebuild', reads: true },
  { path: '/goals/history', reads: true },
  { path: `/public-goal/${DEMO_PUBLIC_GOAL_ID}`, reads: true },
  { path: '/me' },
  { path: '/settings/profile', reads: true },
  { path: '/settings/preferences', reads: true },
  { path: '/settings/privacy', reads: true },
  { path: '/settings/security' },
];

/** The fuller views behind a press, and one of each kind of overlay. */
export const VIEWS: Route[] = [
  { path: '/today', press: 'mvp.today.checkIn' },
  { path: '/share/create', press: 'v1.share.preview' },
  { path: '/settings/preferences', press: 'account.preferences.appearance' },
  { path: '/settings/security', press: 'account.security.delete' },
];

export async function linkTo({ path }: Route, service: TestService) {
  const demo = service.as('demo');
  const values: Record<string, () => Promise<string | undefined>> = {
    task: async () => (await demo('getToday')).tasks[0]?.id,
    item: async () => (await demo('getActiveGoal')).goal.plan.items[0]?.id,
    day: async () => (await demo('getJourney')).days.find((day) => day.hasReflection)?.date,
  };
  const [placeholder = '', name = ''] = /\{(\w+)\}/.exec(path) ?? [];
  return path.replace(placeholder, (await values[name]?.()) ?? '');
}

/** The onboarding's later steps show what the device holds. The sign-in forms are left without a draft. */
export async function holdOnboarding(app: App, { path }: Route, title = DRAFT.goalTitle) {
  if (path !== '/questions' && path !== '/plan-preview') return;
  const snapshot = JSON.stringify({
    generationStatus: 'manual_required',
    draft: { ...DRAFT, goalTitle: title, phases: DRAFT.phases.map((phase) => ({ ...phase, title })) },
    questions: [
      { code: 'duration_days', type: 'single_select', text: title, options: ['14', '30'] },
      { code: 'available_days', type: 'multi_select', text: 'Which days?', options: ['1', '2', '3'] },
      { code: 'notes', type: 'text', text: 'Anything else?', options: [] },
    ],
  });
  await app.page.addInitScript((text) => localStorage.setItem('mt_onboarding_draft_v1', text), snapshot);
}
