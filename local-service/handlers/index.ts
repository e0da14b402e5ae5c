/*
 * Merges the operation groups into a single table typed as Handlers, so an operation that neither
 * health nor one of the spreads supplies is a type error. Were two groups to share a name, the
 * later spread would win.
 */
import { auth } from './auth';
import { chat } from './chat';
import { companion } from './companion';
import { dailyRecords } from './daily-records';
import { friends } from './friends';
import { goals } from './goals';
import { journey } from './journey';
import { mailedLinks } from './mailed-links';
import { planDrafts } from './plan-drafts';
import { privacy } from './privacy';
import { sharePages } from './share-pages';
import { social } from './social';
import { today } from './today';
import { users } from './users';
import type { Handlers } from '../http/call';

export const handlers: Handlers = {
  health: () => undefined,
  ...auth,
  ...mailedLinks,
  ...users,
  ...privacy,
  ...planDrafts,
  ...goals,
  ...today,
  ...dailyRecords,
  ...journey,
  ...companion,
  ...friends,
  ...social,
  ...chat,
  ...sharePages,
};
