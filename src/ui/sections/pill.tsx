/*
 * Draws short labels on a soft, rounded fill, and a row that wraps them onto further lines. A tone
 * picks two colour names: the fill is looked up in the theme here, and the text's name is handed
 * to AppText.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../app-text';
import { makeStyles, useTheme } from '../theme/theme-provider';

const TONES = {
  brand: { fill: 'brandSoft', text: 'brandStrong' },
  social: { fill: 'socialSoft', text: 'social' },
  memory: { fill: 'memorySoft', text: 'memory' },
  growth: { fill: 'growthSoft', text: 'growth' },
} as const;

export function Pill({ label, tone = 'brand' }: { label: string; tone?: keyof typeof TONES }) {
  const { color } = useTheme();
  return (
    <View style={[useStyles().pill, { backgroundColor: color[TONES[tone].fill] }]}>
      <AppText variant="caption" color={TONES[tone].text}>
        {label}
      </AppText>
    </View>
  );
}

export function PillRow({ children }: { children: ReactNode }) {
  return <View style={useStyles().row}>{children}</View>;
}

/**
 * `flex-start` keeps a pill from stretching across a column, and the maximum width keeps a long
 * label inside it.
 */
const useStyles = makeStyles(({ radius, space }) => ({
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: space[3],
    paddingVertical: space[1],
    borderRadius: radius.pill,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
}));
