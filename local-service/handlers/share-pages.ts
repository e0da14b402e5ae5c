/*
 * Builds share summaries and manages the pages that publish them. Preview and creation use the
 * same summarising step, and a created page keeps its summary as a snapshot that later changes to
 * the account do not touch. Revoking stamps the page instead of removing it, and the public lookup
 * then answers as if it did not exist.
 */
import { randomUUID } from 'node:crypto';

import type { SharePageRequest, ShareSummaryDto } from '@/api/contract';

import type { Caller, Context, Handlers } from '../http/call';
import { ownDate } from '../model/calendar';
import { companionOf } from '../model/companion';
import { activeGoal } from '../model/plans';
import { totalsOf } from '../model/progress';
import { invalidField, notFound } from '../model/refusal';
import { randomText } from '../model/secrets';
import { requireChoice } from '../model/values';

export const sharePages = {
  previewSharePage: (call) => summarise(call),

  createSharePage(call) {
    const createdAt = call.now.toISOString();
    const page = { id: randomUUID(), slug: randomText(8), summary: summarise(call), createdAt, revokedAt: null };
    call.me.sharePages.push(page);
    return page;
  },

  // Pages are stored in the order they were made, so this lists the newest first without
  // reordering the stored array.
  listSharePages: ({ me }) => me.sharePages.toReversed(),

  getPublicSharePage({ state, path }) {
    const page = state.accounts.flatMap((account) => account.sharePages).find(({ slug }) => slug === path.slug);
    if (!page || page.revokedAt) throw notFound('share_page');
    return page;
  },

  revokeSharePage({ me, path, now }) {
    const page = me.sharePages.find(({ slug }) => slug === path.slug);
    if (!page) throw notFound('share_page');
    // A second revocation keeps the time of the first.
    page.revokedAt ??= now.toISOString();
  },
} satisfies Partial<Handlers>;

function summarise(call: Context & Caller & { body: SharePageRequest }): ShareSummaryDto {
  const { me, today } = call;
  const { shareType, dateFrom, dateTo, fields } = call.body;
  if (dateTo < dateFrom) throw invalidField('DateTo');

  const goal = activeGoal(me);
  const from = ownDate(dateFrom, call);
  // Both ends count: 2026-03-09 to 2026-03-11 covers three days.
  const { checkIns, ...totals } = totalsOf(me.days.filter(({ date }) => from <= date && date <= dateTo));
  // Parts that were not asked for are null. The goal title also needs a public goal, so asking for
  // it is not enough.
  return {
    type: requireChoice('ShareType', shareType, ['daily', 'monthly', 'date_range']),
    dateFrom,
    dateTo,
    displayName: fields.displayName ? me.displayName : null,
    companionStage: fields.companion ? companionOf(me, today).stageCode : null,
    goalTitle: fields.goalTitle && goal?.visibility === 'public' ? goal.title : null,
    stats: fields.stats ? { completedDays: checkIns, ...totals } : null,
  };
}
