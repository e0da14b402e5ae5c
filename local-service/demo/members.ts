import { idFor } from '../model/secrets';

/** Every seeded member signs in with it, unless the seed is given another. */
export const DEMO_PASSWORD = 'Small-steps-1';

const member = (username: string, displayName: string, goalTitle: string) => ({
  userId: idFor(username),
  email: `${username}@example.com`,
  username,
  displayName,
  goalTitle,
});

/** By what each is to the demo account. */
export const DEMO_MEMBERS = {
  demo: member('demo', 'Robin Hale', 'Run a relaxed 10K'),
  /** Has checked in today, and shares the long chat. */
  chatFriend: member('maya', 'Maya Chen', 'Hold a conversation in Spanish'),
  /** A friend whose goal is private. */
  hiddenGoalFriend: member('jonas', 'Jonas Berg', 'Write a short story'),
  /** A friend whose goal anyone may read and copy. */
  publicGoalOwner: member('amara', 'Amara Okafor', 'Sketch every day for a month'),
  /** Has asked to be a friend. */
  requester: member('leo', 'Leo Martins', 'Learn five songs on the guitar'),
  suggestion: member('priya', 'Priya Nair', 'Start the day with yoga'),
};

export type DemoRole = keyof typeof DEMO_MEMBERS;

export const goalIdOf = (role: DemoRole) => idFor(`goal of ${role}`);

export const DEMO_PUBLIC_GOAL_ID = goalIdOf('publicGoalOwner');
