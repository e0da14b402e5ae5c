/*
 * Draws a rounded band with a picture beside a title and a muted subtitle. The title also serves
 * as the picture's label, and the mascot is shown unless the caller passes another image.
 */
import { View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../app-text';
import { Picture, pictures } from '../picture';
import { makeStyles } from '../theme/theme-provider';

interface TebboBandProps {
  title: string;
  subtitle: string;
  image?: ImageSourcePropType;
}

export function TebboBand({ title, subtitle, image = pictures.mascotBody }: TebboBandProps) {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <Picture source={image} width={92} height={104} label={title} />
      <View style={styles.texts}>
        <AppText variant="itemTitle">{title}</AppText>
        <AppText variant="meta" color="textMuted">
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The band's height is a minimum, so longer texts can make it grow. `flex: 1` limits the texts to
 * the width that the picture leaves, so that they wrap inside the band.
 */
const useStyles = makeStyles(({ color, radius, space }) => ({
  band: {
    minHeight: 132,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[4],
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    borderRadius: radius.card,
    backgroundColor: color.surfaceSubtle,
  },
  texts: { flex: 1, gap: space[1] },
}));
