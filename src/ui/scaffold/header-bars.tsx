import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { column, COLUMN_WIDTH } from './column';
import { AppText, Heading } from '../app-text';
import { Picture, pictures } from '../picture';
import { makeStyles } from '../theme/theme-provider';

interface BarProps {
  title: string;
  titleLines: number;
  /** Both ends are as wide as this, which keeps the title centred. On a narrow screen the leading end gives way. */
  endWidth: number;
  leading: ReactNode;
  trailing?: ReactNode;
}

function Bar({ title, titleLines, endWidth, leading, trailing }: BarProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <View style={[column, styles.row]}>
        <View style={{ width: endWidth, flexShrink: 1 }}>{leading}</View>
        {!!title && (
          <Heading level={1} variant="itemTitle" numberOfLines={titleLines} style={styles.title}>
            {title}
          </Heading>
        )}
        <View style={{ width: endWidth }}>{trailing}</View>
      </View>
    </View>
  );
}

/** The header of the tabs: the app's icon, and its name only while there is no title. */
export function BrandBar({ title }: { title: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const lockup = (
    <View style={styles.lockup}>
      <Picture source={pictures.appIcon} width={28} style={styles.appIcon} />
      {!title && (
        <AppText variant="caption" numberOfLines={1} style={styles.appName}>
          {t('common.appName')}
        </AppText>
      )}
    </View>
  );
  return <Bar title={title} titleLines={1} endWidth={title ? 64 : 136} leading={lockup} />;
}

const SLOT_WIDTH = 52;
/** Of a Latin letter in the bar's style, with a share of the room that wrapping leaves unused. */
const LETTER_WIDTH = 9.5;

/** An estimate, since no platform tells in time whether a text was cut. A Chinese character is two letters wide. */
export function useFitsNavigationBar(title = '') {
  const { width, fontScale } = useWindowDimensions();
  const letters = title.replace(/[^\0-\u2e7f]/g, 'xx').length;
  return letters * LETTER_WIDTH * fontScale <= 2 * (Math.min(width, COLUMN_WIDTH) - 2 * SLOT_WIDTH);
}

export function NavigationBar({ title, leading, trailing }: Pick<BarProps, 'title' | 'leading' | 'trailing'>) {
  const styles = useStyles();
  return (
    <Bar
      title={title}
      titleLines={2}
      endWidth={trailing ? 108 : SLOT_WIDTH}
      leading={<View style={styles.slot}>{leading}</View>}
      trailing={trailing && <View style={styles.trailing}>{trailing}</View>}
    />
  );
}

const useStyles = makeStyles(({ color, radius, space }) => ({
  bar: { borderBottomWidth: 1, borderColor: color.border, backgroundColor: color.surface },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingVertical: space[1] },
  // Without a minimum width, a browser lets one long word push the title out of the bar.
  title: { flex: 1, minWidth: 160, textAlign: 'center' },
  lockup: { flexDirection: 'row', alignItems: 'center', gap: space[2], paddingLeft: space[5] },
  appIcon: { borderRadius: radius.sm },
  appName: { flexShrink: 1, fontWeight: '700' },
  slot: { width: SLOT_WIDTH, alignItems: 'center' },
  trailing: { alignItems: 'flex-end', paddingRight: space[3] },
}));
