/*
 * Holds the wording of plan drafts and their questions in each language. Position matters in the
 * lists: phases follow each other through the plan, and the three items of a category are matched
 * by index with their shares of the daily minutes.
 */
import type { Language } from './language';

/**
 * `other` is used when no keyword fits the goal.
 */
export type Category = 'study' | 'career' | 'fitness' | 'other';

interface DraftTexts {
  questions: { duration: string; minutes: string; days: string };
  phases: string[];
  /** For each day: getting started, the main work, and winding down. */
  items: Record<Category, [string, string, string]>;
}

/**
 * The `Record` types make the compiler ask for a full set of texts when a language or category is
 * added.
 */
export const DRAFT_TEXTS: Record<Language, DraftTexts> = {
  en: {
    questions: {
      duration: 'How long should the plan run?',
      minutes: 'How much time do you have each day?',
      days: 'Which days work for you?',
    },
    phases: ['Get started', 'Build the rhythm', 'Finish strong'],
    items: {
      study: ['Review what you learned last time', 'Study one new topic', 'Test yourself'],
      career: ['Look through new openings', 'Work on one application', 'Practise one interview answer'],
      fitness: ['Warm up', 'Train at a steady pace', 'Stretch and cool down'],
      other: ['Choose one small step', 'Work on it without distractions', 'Note what went well'],
    },
  },
  zh: {
    questions: { duration: '这个计划持续多久？', minutes: '每天可以投入多少时间？', days: '每周哪几天方便？' },
    phases: ['轻松起步', '建立节奏', '稳步收尾'],
    items: {
      study: ['复习上次的内容', '学习一个新主题', '做一次自测'],
      career: ['浏览新的职位', '准备一份申请', '练习一道面试题'],
      fitness: ['热身', '匀速训练', '拉伸放松'],
      other: ['选定今天的一小步', '专心完成它', '记下做得好的地方'],
    },
  },
};
