/*
 * Puts the questions from the onboarding store to the person and turns the answers into a plan
 * draft. Each field is handed its question alone, and whether all are answered is worked out from
 * the store. The button starts the generation, which swaps the step for a waiting view. A draft
 * then leads to the preview, while a failure brings the fields back with its error.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useOnboardingStore } from '@/state';
import { AppText, makeStyles, NativeButton, NativeLoadingIndicator, Screen } from '@/ui';

import { QuestionField } from './question-field';
import { isAnswered } from './questions';
import { EmptyStep, StepScreen } from './step-screen';
import { useDraftGeneration } from './use-draft-generation';

export function GoalQuestionsScreen() {
  const { t } = useTranslation();
  const questions = useOnboardingStore((store) => store.questions);
  // Selects a boolean, so typing draws this screen again only when the result flips. For an empty
  // list `every` gives true, but that case returns below before there is a button.
  const complete = useOnboardingStore((store) => store.questions.every((question) => isAnswered(question, store)));
  // `replace` takes this step out of the history, so Back from the preview does not land on
  // questions that the draft has emptied. Further questions need no callback here, as they arrive
  // through the store.
  const generation = useDraftGeneration({ onDraft: () => router.replace('/(onboarding)/plan-preview') });

  // A draft empties the questions while this screen is still in view, on its way out.
  if (generation.busy || generation.drafted) return <Generating />;
  if (questions.length === 0) {
    return (
      <EmptyStep
        title={t('mvp.questions.title')}
        subtitle={t('mvp.questions.empty')}
        action={t('mvp.questions.backToGoal')}
      />
    );
  }
  return (
    <StepScreen
      step="questions"
      error={generation.error}
      action={<NativeButton label={t('mvp.questions.generate')} disabled={!complete} onPress={generation.start} />}
    >
      {questions.map((question) => (
        <QuestionField key={question.code} question={question} />
      ))}
    </StepScreen>
  );
}

/**
 * Stands in for the whole step, so the fields are unmounted meanwhile. Their answers survive
 * because they are kept in the store and not in the fields.
 */
function Generating() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Screen title={t('mvp.questions.generatingTitle')} subtitle={t('mvp.questions.generatingBody')}>
      <View style={styles.waiting}>
        <NativeLoadingIndicator />
        <AppText color="textMuted" style={styles.note}>
          {t('mvp.questions.checking')}
        </AppText>
      </View>
    </Screen>
  );
}

const useStyles = makeStyles(({ space }) => ({
  waiting: { minHeight: 320, justifyContent: 'center', gap: space[4] },
  note: { textAlign: 'center' },
}));
