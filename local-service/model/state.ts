import { z } from 'zod';

import * as contract from '@/api/contract';

// Records are stored in the contract's own shapes where those fit, with their integers as numbers.

const zActivity = z.object({
  title: z.string(),
  itemType: z.string(),
  durationMinutes: z.number().nullable(),
  scheduledTime: z.string().nullable(),
  sortOrder: z.number(),
});
/** What a plan item and a day's task have in common. */
export type Activity = z.infer<typeof zActivity>;

const zPlanItem = contract.zPlanItemRuleDto.extend({ ...zActivity.shape, daysOfWeekMask: z.number() });
export type PlanItem = z.infer<typeof zPlanItem>;

const zPlan = contract.zPlanVersionDto.extend({ versionNumber: z.number(), items: z.array(zPlanItem) });

const zGoal = contract.zGoalDto.extend({
  plan: zPlan,
  /** Oldest first. One of them stays in force until the day on which `plan` starts. */
  earlierPlans: z.array(zPlan),
});
export type Goal = z.infer<typeof zGoal>;

const zTask = contract.zTodayTaskDto.extend({
  ...zActivity.shape,
  /** Added or edited by hand, so that a change of plan leaves it alone. */
  custom: z.boolean(),
});
export type Task = z.infer<typeof zTask>;

const zPhoto = contract.zDailyRecordPhotoDto.extend({ base64: z.string() });

const zDay = z.object({
  date: z.string(),
  goalId: z.string(),
  goalTitle: z.string(),
  tasks: z.array(zTask),
  checkIn: z.object({ id: z.string(), at: z.string(), streak: z.number() }).nullable(),
  reflection: contract.zReflectionDto.nullable(),
  photos: z.array(zPhoto),
});
export type Day = z.infer<typeof zDay>;

const zToken = z.object({ hash: z.string(), expiresAt: z.string() });
export type Token = z.infer<typeof zToken>;

const zSession = z.object({ refreshToken: zToken, accessTokens: z.array(zToken) });
export type Session = z.infer<typeof zSession>;

// All that is private to a member hangs off the account, so a handler that starts from its caller cannot reach
// anybody else's.
const zAccount = contract.zUserMeDto.extend({
  passwordHash: z.string(),
  sessions: z.array(zSession),
  confirmationToken: zToken.nullable(),
  resetToken: zToken.nullable(),
  inviteCode: z.string(),
  privacy: contract.zUpdatePrivacyRequest.omit({ activeGoalVisibility: true }),
  blockedUserIds: z.array(z.string()),
  goals: z.array(zGoal),
  /** Oldest first, like `events`. */
  days: z.array(zDay),
  events: z.array(contract.zCompanionEventDto.extend({ xpDelta: z.number(), affinityDelta: z.number() })),
  sharePages: z.array(contract.zSharePageDto),
  reports: z.array(contract.zModerationReportRequest.extend(contract.zModerationReportDto.shape)),
});
export type Account = z.infer<typeof zAccount>;

const zConnection = z.object({
  requestId: z.string(),
  fromUserId: z.string(),
  toUserId: z.string(),
  status: z.enum(['pending', 'accepted']),
  createdAt: z.string(),
});
export type Connection = z.infer<typeof zConnection>;

export const zState = z.object({
  accounts: z.array(zAccount),
  connections: z.array(zConnection),
  /** Oldest first. */
  messages: z.array(contract.zChatMessageDto),
  drafts: z.array(
    z.object({ id: z.string(), claimToken: z.string(), deviceId: z.string().nullable(), claimed: z.boolean() }),
  ),
  replays: z.array(
    z.object({ userId: z.string().nullable(), key: z.string(), answer: z.unknown(), expiresAt: z.string() }),
  ),
});
export type State = z.infer<typeof zState>;

export const emptyState = (): State => ({ accounts: [], connections: [], messages: [], drafts: [], replays: [] });
