/*
 * A bordered surface that spaces its children evenly; the caller's style comes after the card's
 * own, so it wins where both set something.
 */
import { View, type ViewProps } from 'react-native';

import { makeStyles } from '../theme/theme-provider';

export function Card({ style, ...props }: ViewProps) {
  return <View style={[useStyles().card, style]} {...props} />;
}

const useStyles = makeStyles(({ color, radius, space }) => ({
  card: {
    gap: space[3],
    padding: space[4],
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.card,
    backgroundColor: color.surface,
  },
}));
