/*
 * Holds the invented histories from which the demo state is built, one for each role, plus a goal
 * the demo account has already finished. Dates are written as distances from today, so the data
 * does not age. The seeding code turns them into goals and lived days, and its test relies on
 * several of the numbers.
 */
import type { DemoRole } from './members';

export interface Story {
  categoryCode: string;
  visibility: string;
  /**
   * Counts the first day, so a 30-day goal ends 29 days after it starts.
   */
  durationDays: number;
  /** Due on every weekday, so that the demo looks the same whenever it is opened. */
  items: [title: string, minutes: number, time?: string][];
  /** Days on record before today. */
  pastDays: number;
  /**
   * When absent, today is left open and the newest lived day is yesterday.
   */
  checkedInToday?: boolean;
  /** As a number of days ago, like the keys of `reflections`. */
  missedDay?: number;
  /**
   * Read only for days that are lived, so a key larger than `pastDays` would have no effect.
   */
  reflections?: Record<number, [mood: string, note: string]>;
}

/**
 * The demo account's 45 past days need a second journey page at 30 a page, and its missed day 13
 * leaves a streak of 12. Changing either breaks the seed test.
 */
export const STORIES: Record<DemoRole, Story> = {
  demo: {
    categoryCode: 'fitness',
    visibility: 'friends',
    durationDays: 90,
    items: [
      ['Warm up and loosen the hips', 5],
      ['Easy run or brisk walk', 30, '07:30'],
      ['Evening stretch', 10],
    ],
    pastDays: 45,
    missedDay: 13,
    reflections: {
      1: ['Proud', 'Six kilometres along the river without stopping. The last one felt the easiest.'],
      3: ['Calm', 'Light rain and empty paths. I nearly stayed in, and I am glad I did not.'],
      7: ['Happy', 'Ran with Maya and talked the whole way, so the pace must be right.'],
      13: ['Tired', 'A long day at work. Only the warm-up, and that is fine.'],
      24: ['Strong', 'First time up the hill by the park without walking.'],
      45: ['Hopeful', 'Day one. Slow and out of breath, but I went.'],
    },
  },
  chatFriend: {
    categoryCode: 'study',
    visibility: 'friends',
    durationDays: 60,
    items: [['Listen and repeat', 20]],
    pastDays: 7,
    checkedInToday: true,
  },
  hiddenGoalFriend: {
    categoryCode: 'other',
    visibility: 'private',
    durationDays: 60,
    items: [['Write one page', 25]],
    pastDays: 3,
  },
  publicGoalOwner: {
    categoryCode: 'other',
    visibility: 'public',
    durationDays: 30,
    items: [
      ['Warm up with lines and circles', 5],
      ['Sketch one thing in front of you', 20],
    ],
    pastDays: 5,
  },
  requester: {
    categoryCode: 'other',
    visibility: 'friends',
    durationDays: 60,
    items: [['Practise chord changes', 15]],
    pastDays: 4,
  },
  suggestion: {
    categoryCode: 'fitness',
    visibility: 'friends',
    durationDays: 30,
    items: [['Sun salutations', 15]],
    pastDays: 9,
  },
};

/**
 * Runs from 80 to 51 days ago, clear of the current goal, which starts 45 days ago. Here
 * `pastDays` only dates the goal, as no days are lived for it.
 */
export const PAST_GOAL = {
  title: 'Read before bed for a month',
  story: {
    categoryCode: 'study',
    visibility: 'private',
    durationDays: 30,
    items: [['Read ten pages', 15, '22:00']],
    pastDays: 80,
  } satisfies Story,
};
