/*
 * Draws a pair of cards, one with the number of days given and one with the tasks completed on
 * them. Both figures are worked out from `days` on every draw, with nothing read or kept here.
 */
import { View } from 'react-native';

import type { JourneyDayDto } from '@/api';
import { useTranslation } from '@/i18n';
import { AppText, asNumber, Card, makeStyles } from '@/ui';

/** Of one page of days, not of the whole history. */
export function PageTotals({ days }: { days: JourneyDayDto[] }) {
  const { t } = useTranslation();
  // A count may come as a string, so it is converted before it is added: "3" and "1" make 4, not
  // "031".
  const completedTasks = days.reduce((sum, day) => sum + asNumber(day.completedTaskCount), 0);
  return (
    <View style={useStyles().row}>
      <Total value={days.length} label={t('v1.journey.recordedDays')} />
      <Total value={completedTasks} label={t('v1.journey.completedTasks')} />
    </View>
  );
}

function Total({ value, label }: { value: number; label: string }) {
  // The card is one accessible element, so its value and label are announced together.
  return (
    <Card accessible style={useStyles().total}>
      <AppText variant="screenTitle" color="memory">
        {value}
      </AppText>
      <AppText variant="meta" color="textMuted">
        {label}
      </AppText>
    </Card>
  );
}

const useStyles = makeStyles(({ color, space }) => ({
  row: { flexDirection: 'row', gap: space[3] },
  total: { flex: 1, gap: space[1], backgroundColor: color.surfaceMemory },
}));
