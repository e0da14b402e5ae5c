/*
 * Draws the phases of a plan as a vertical timeline, with a dot, a title and a range of days for
 * each. The line is the left border of the list, and the dots are laid over it with sums from the
 * sizes below, so nothing has to be measured.
 */
import { View } from 'react-native';

import type { PlanPhaseDto } from '@/api';
import { useTranslation } from '@/i18n';
import { AppText, asNumber, makeStyles, Section } from '@/ui';

/**
 * The dot sits centred on the rule: it starts (10 + 2) / 2 = 6 left of the phase, so its middle is
 * 1 left of it, halfway across the rule of 2. Both sizes can change without moving it off.
 */
const DOT = 10;
const RULE = 2;

export function PlanPhases({ phases }: { phases: PlanPhaseDto[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The index will do as key because the phases are only shown here, not edited or moved.
  return (
    <Section title={t('mvp.plan.phases')}>
      <View style={styles.timeline}>
        {phases.map(({ title, startDay, endDay }, index) => (
          <View key={index} style={styles.phase}>
            <View style={styles.dot} />
            <AppText variant="itemTitle">{title}</AppText>
            <AppText variant="meta" color="textMuted">
              {t('mvp.plan.dayRange', { start: asNumber(startDay), end: asNumber(endDay) })}
            </AppText>
          </View>
        ))}
      </View>
    </Section>
  );
}

const useStyles = makeStyles(({ color, radius, space, type }) => ({
  timeline: { gap: space[3], marginLeft: space[1], borderLeftWidth: RULE, borderColor: color.border },
  phase: { paddingLeft: space[5] },
  // On the rule, level with the first line of the title.
  dot: {
    position: 'absolute',
    top: (type.itemTitle.lineHeight - DOT) / 2,
    left: -(DOT + RULE) / 2,
    width: DOT,
    height: DOT,
    borderRadius: radius.pill,
    backgroundColor: color.brand,
  },
}));
