import type { PlanDraftQuestionDto } from '@/api';
import { findTextKey, type TFunction } from '@/i18n';
import type { OnboardingSnapshot } from '@/state';

type Answers = Pick<OnboardingSnapshot, 'durationDays' | 'dailyMinutes' | 'availableDays' | 'clarifications'>;

/** How a question is put. Boxes for weekdays share the available days; any others keep an answer of their own. */
export function formOf({ code, type, options }: PlanDraftQuestionDto) {
  if (!options?.length) return 'text';
  if (code !== 'available_days' && type !== 'multi_select') return 'picker';
  return options.every((option) => /^[1-7]$/.test(option)) ? 'weekdays' : 'checkboxes';
}

export const answerTo = (code: string, { clarifications }: Pick<Answers, 'clarifications'>) =>
  clarifications.find(({ questionCode }) => questionCode === code)?.answer ?? '';

export function isAnswered(question: PlanDraftQuestionDto, answers: Answers) {
  // An answer in words fills none of the settings, so it has to count by itself or the step could never be left.
  const inWords = formOf(question) !== 'weekdays' && answerTo(question.code, answers).trim() !== '';
  switch (question.code) {
    case 'duration_days':
      return answers.durationDays !== null || inWords;
    case 'daily_minutes':
      return answers.dailyMinutes !== null || inWords;
    case 'available_days':
      return answers.availableDays.length > 0 || inWords;
    default:
      return answerTo(question.code, answers).trim() !== '';
  }
}

export const optionAsNumber = (option: string) => (/^\d+$/.test(option) ? Number(option) : null);

export function optionLabel(t: TFunction, code: string, option: string) {
  const count = optionAsNumber(option);
  if (count === null) return option;
  if (code === 'duration_days') return t('mvp.questions.days', { count });
  if (code === 'daily_minutes') return t('mvp.questions.minutes', { count });
  const weekday = code === 'available_days' && findTextKey(`mvp.questions.weekdays.${option}`);
  return weekday ? t(weekday) : option;
}

export const toggleDay = (days: number[], day: number) =>
  days.includes(day) ? days.filter((other) => other !== day) : [...days, day].sort((a, b) => a - b);

/** Takes the options out of the answer rather than splitting it, longest first, as an option may hold a comma itself. */
export function chosenOptions(options: string[], answer: string) {
  let rest = `,${answer},`;
  return [...options]
    .sort((a, b) => b.length - a.length)
    .filter((option) => {
      const chosen = rest.includes(`,${option},`);
      rest = rest.replace(`,${option},`, ',');
      return chosen;
    });
}

export function toggleOption(options: string[], answer: string, pressed: string) {
  const chosen = chosenOptions(options, answer);
  return options.filter((option) => chosen.includes(option) !== (option === pressed)).join(',');
}
