import type { AnswerOf, OperationName, operations, RequestOf } from '@/api/contract';

import type { Moment } from '../model/calendar';
import type { Account, Session, State } from '../model/state';

/** These never look at the bearer token, which the client attaches even when it is stale. */
export const OPEN = [
  'health',
  'register',
  'login',
  'refresh',
  'logout',
  'confirmEmail',
  'resendConfirmation',
  'forgotPassword',
  'resetPassword',
  'getAvatarOptions',
  'getPublicGoal',
  'getPublicSharePage',
] as const satisfies OperationName[];

/** These serve guests and members alike. Every operation in neither list is for members only. */
export const OPEN_TO_GUESTS = ['generatePlanDraft', 'copyPublicGoal'] as const satisfies OperationName[];

export interface Mail {
  to: string;
  subject: string;
  link: string;
}

export interface Upload {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export interface Context extends Moment {
  state: State;
  appUrl: string;
  sendMail: (mail: Mail) => void;
}

export interface Caller {
  me: Account;
  session: Session;
}

type Row<Name extends OperationName> = (typeof operations)[Name];

type CallerOf<Name> = Name extends (typeof OPEN)[number]
  ? unknown
  : Name extends (typeof OPEN_TO_GUESTS)[number]
    ? Partial<Caller>
    : Caller;

type Call<Name extends OperationName> = Context &
  CallerOf<Name> &
  RequestOf<Row<Name>> &
  (Row<Name> extends { encoding: 'multipart' } ? { upload: Upload } : unknown);

/** The two answers that the operation table cannot describe. */
interface OtherAnswers {
  getActiveGoal: AnswerOf<Row<'getActiveGoal'>> | undefined;
  downloadDailyRecordPhoto: Response;
}

/**
 * Handlers are synchronous, so no two interleave, and they refuse before they change anything. They may answer with a
 * stored record: whatever the operation's answer type does not name is dropped on the way out.
 */
export type Handlers = {
  [Name in OperationName]: (
    call: Call<Name>,
  ) => Name extends keyof OtherAnswers ? OtherAnswers[Name] : AnswerOf<Row<Name>>;
};
