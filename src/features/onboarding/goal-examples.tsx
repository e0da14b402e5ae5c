/*
 * Offers a few example goals and writes the text of the one pressed into the onboarding store. It
 * takes no props and tells its parent nothing: whatever shows the goal from the same store follows
 * by itself. All wording comes from translations that are looked up by the key of the example.
 */
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useOnboardingStore } from '@/state';
import { AppText, Heading, Icon, makeStyles, Touchable } from '@/ui';

/**
 * `as const` keeps keys and icon names as literal types instead of plain strings. A new key needs
 * a title, a body and a value in the translations, since the three are looked up separately.
 */
const EXAMPLES = [
  { key: 'ielts', icon: 'book-outline' },
  { key: 'job', icon: 'briefcase-outline' },
  { key: 'habit', icon: 'walk-outline' },
] as const;

export function GoalExamples() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Selects the action and not the text, so typing a goal does not draw the examples again.
  const setGoalText = useOnboardingStore((store) => store.setGoalText);

  // A press replaces the whole goal, including one already typed, and does not add to it. The
  // label joins title and body, so that a row has one name, while the text that gets written is a
  // third string which the row does not show.
  return (
    <View>
      <View style={styles.heading}>
        <Heading>{t('mvp.goal.examplesTitle')}</Heading>
        <AppText variant="meta" color="textMuted">
          {t('mvp.goal.examplesHint')}
        </AppText>
      </View>
      {EXAMPLES.map(({ key, icon }) => (
        <Touchable
          key={key}
          label={`${t(`mvp.goal.examples.${key}.title`)}, ${t(`mvp.goal.examples.${key}.body`)}`}
          onPress={() => setGoalText(t(`mvp.goal.examples.${key}.value`))}
          style={styles.row}
        >
          <View style={styles.tile}>
            <Icon name={icon} size={22} color="brand" />
          </View>
          <View style={styles.texts}>
            <AppText variant="itemTitle">{t(`mvp.goal.examples.${key}.title`)}</AppText>
            <AppText variant="meta" color="textMuted">
              {t(`mvp.goal.examples.${key}.body`)}
            </AppText>
          </View>
          <Icon name="chevron-forward" size={20} color="textSubtle" />
        </Touchable>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ color, radius, space }) => ({
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    columnGap: space[3],
    paddingBottom: space[3],
  },
  row: {
    minHeight: 76,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingVertical: space[2],
    borderTopWidth: 1,
    borderColor: color.border,
  },
  tile: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.control,
    backgroundColor: color.brandSoft,
  },
  texts: { flex: 1, gap: 2 },
}));
