/*
 * Lists the companion's events with date and XP change, or a line of text when there are none.
 */
import type { CompanionEventDto } from '@/api';
import { useTranslation } from '@/i18n';
import { AppText, asNumber, joinParts, NativeListGroup, Section } from '@/ui';

export function RecentEvents({ events }: { events: CompanionEventDto[] }) {
  const { t } = useTranslation();
  // A type without a translation shows its own code. A negative number brings its sign along, so
  // only the plus is added: 10 gives +10, 0 gives +0, -5 stays.
  const entries = events.map(({ id, eventType, localDate, xpDelta }) => ({
    id,
    title: t(`v1.tebbo.event.${eventType}`, { defaultValue: eventType }),
    subtitle: joinParts(localDate, `${asNumber(xpDelta) >= 0 ? '+' : ''}${asNumber(xpDelta)} XP`),
  }));

  return (
    <Section title={t('mvp.tebbo.events')}>
      {entries.length > 0 ? (
        <NativeListGroup entries={entries} />
      ) : (
        <AppText color="textMuted">{t('mvp.tebbo.noEvents')}</AppText>
      )}
    </Section>
  );
}
