/*
 * Renders one question in the form that formOf picks and writes each answer straight to the
 * onboarding store. The shown value comes back from the same store, so no copy is kept here. Some
 * answers are written twice: as text among the clarifications, and as a typed setting.
 */
import type { PlanDraftQuestionDto } from '@/api';
import { useTranslation } from '@/i18n';
import { useOnboardingStore } from '@/state';
import { NativeCheckboxGroup, NativePickerField, NativeTextField } from '@/ui';

import { answerTo, chosenOptions, formOf, optionAsNumber, optionLabel, toggleDay, toggleOption } from './questions';

export function QuestionField({ question }: { question: PlanDraftQuestionDto }) {
  const { t } = useTranslation();
  const { code, text: label } = question;
  const answer = useOnboardingStore((store) => answerTo(code, store));
  const availableDays = useOnboardingStore((store) => store.availableDays);

  const form = formOf(question);
  // Without options the form is always text, so this has to return before the options are mapped
  // below.
  if (form === 'text') {
    return <NativeTextField label={label} value={answer} onChangeText={(text) => storeAnswer(code, text)} />;
  }

  const field = { label, options: question.options.map((value) => ({ value, label: optionLabel(t, code, value) })) };
  switch (form) {
    case 'picker':
      return <NativePickerField {...field} value={answer} onChange={(option) => storeChoice(code, option)} />;
    // Boxes work with strings and the store with numbers, hence the conversion both ways. With
    // days 1 and 5 chosen, pressing 3 stores [1, 3, 5] and the answer "1,3,5".
    case 'weekdays':
      return (
        <NativeCheckboxGroup
          {...field}
          values={availableDays.map(String)}
          onToggle={(day) => storeDays(code, toggleDay(availableDays, Number(day)))}
        />
      );
    case 'checkboxes':
      return (
        <NativeCheckboxGroup
          {...field}
          values={chosenOptions(question.options, answer)}
          onToggle={(option) => storeAnswer(code, toggleOption(question.options, answer, option))}
        />
      );
  }
}

function storeAnswer(questionCode: string, answer: string) {
  useOnboardingStore.getState().answerQuestion({ questionCode, answer });
}

/**
 * The number settings take digits only: "30" stores 30, while an option in words stores null. The
 * text is kept either way, so the question still counts as answered.
 */
function storeChoice(code: string, option: string) {
  const store = useOnboardingStore.getState();
  if (code === 'duration_days') store.setDurationDays(optionAsNumber(option));
  if (code === 'daily_minutes') store.setDailyMinutes(optionAsNumber(option));
  if (code === 'current_level') store.setCurrentLevel(option);
  if (code === 'preferred_mode') store.setPreferredMode(option);
  storeAnswer(code, option);
}

/**
 * Unchecking the last day stores an empty list and an empty answer, which makes the question
 * unanswered again.
 */
function storeDays(code: string, days: number[]) {
  useOnboardingStore.getState().setAvailableDays(days);
  storeAnswer(code, days.join(','));
}
