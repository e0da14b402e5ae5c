/*
 * Takes the text of a goal and asks for a plan draft, which leads either to the questions or
 * straight to the preview. The text lives in the onboarding store: the input and the examples
 * write it, the input, the counter and the button read it, and none of them passes it to another.
 * While the draft is being made the button shows it and a band explains the wait, but the field
 * stays in view.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useOnboardingStore } from '@/state';
import { AppText, makeStyles, NativeButton, NativeTextField, PrivacyNote, TebboBand } from '@/ui';

import { GoalExamples } from './goal-examples';
import { StepScreen } from './step-screen';
import { useDraftGeneration } from './use-draft-generation';

/**
 * Both limits are inclusive and count UTF-16 units, as `length` does, so an emoji such as 🎸 counts
 * as two.
 */
const MIN_LENGTH = 10;
const MAX_LENGTH = 300;

// The goal's text is read by the field and the button alone, so that a keystroke draws nothing else again.
export function GoalSetupScreen() {
  const { t } = useTranslation();
  // Both routes are pushed, which keeps this step in the history for Back. Without `onQuestions`
  // the person would stay here when the service has something to ask.
  const generation = useDraftGeneration({
    onDraft: () => router.push('/(onboarding)/plan-preview'),
    onQuestions: () => router.push('/(onboarding)/questions'),
  });

  return (
    <StepScreen
      step="goal"
      error={generation.error}
      action={<ContinueButton loading={generation.busy} onPress={generation.start} />}
    >
      {generation.busy && (
        <TebboBand title={t('mvp.questions.generatingTitle')} subtitle={t('mvp.questions.generatingBody')} />
      )}
      <GoalField />
      <GoalExamples />
    </StepScreen>
  );
}

/**
 * Reads nothing from the store itself, so a keystroke redraws the input and the counter but not
 * the layout around them.
 */
function GoalField() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <GoalInput />
      <View style={styles.help}>
        <PrivacyNote>{t('mvp.goal.localDraft')}</PrivacyNote>
        <LengthCounter />
      </View>
    </View>
  );
}

function GoalInput() {
  const { t } = useTranslation();
  const goalText = useOnboardingStore((store) => store.goalText);
  const setGoalText = useOnboardingStore((store) => store.setGoalText);
  // The store controls the value, so an example pressed further down shows up here at once.
  return (
    <NativeTextField
      label={t('mvp.goal.label')}
      placeholder={t('mvp.goal.placeholder')}
      value={goalText}
      onChangeText={setGoalText}
      multiline
      maxLength={MAX_LENGTH}
      autoFocus
    />
  );
}

function LengthCounter() {
  // Selects the length, not the text, so swapping one letter for another draws nothing. It counts
  // spaces at the ends as well: a text can show 13 here and still be too short for the button,
  // which trims first.
  const length = useOnboardingStore((store) => store.goalText.length);
  return <AppText variant="meta" color="textMuted">{`${length}/${MAX_LENGTH}`}</AppText>;
}

function ContinueButton(props: { loading: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // Gives a boolean, so the button is drawn again when the goal starts or stops fitting and not on
  // each keystroke. Trimming comes first: "  nine char  " has 9 characters left and does not fit.
  const fits = useOnboardingStore(({ goalText }) => {
    const { length } = goalText.trim();
    return length >= MIN_LENGTH && length <= MAX_LENGTH;
  });
  return <NativeButton label={t('mvp.goal.continue')} disabled={!fits} {...props} />;
}

const useStyles = makeStyles(({ color, space }) => ({
  field: {
    gap: space[2],
    // From edge to edge, across the padding of the screen.
    marginHorizontal: -space[5],
    paddingHorizontal: space[5],
    paddingVertical: space[4],
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.border,
    backgroundColor: color.surfaceSubtle,
  },
  help: { flexDirection: 'row', justifyContent: 'space-between', gap: space[3] },
}));
