/*
 * Shows a question with a link beside it, wrapping where the row is too narrow.
 */
import { Link, type LinkProps } from 'expo-router';
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '@/ui';

/**
 * Both picked members go to Link untouched. With replace set, the target takes the place of the
 * current screen in the history.
 */
interface LinkRowProps extends Pick<LinkProps, 'href' | 'replace'> {
  prompt: string;
  label: string;
}

/** The question under a form, with the link to the other form. */
export function LinkRow({ prompt, label, ...link }: LinkRowProps) {
  const styles = useStyles();
  // With asChild, the Pressable itself becomes the link and receives its press handling, so it
  // must remain the only child of Link.
  return (
    <View style={styles.row}>
      <AppText color="textMuted">{prompt}</AppText>
      <Link {...link} asChild>
        <Pressable role="link" aria-label={label} style={styles.link}>
          <AppText variant="bodyStrong" color="brand">
            {label}
          </AppText>
        </Pressable>
      </Link>
    </View>
  );
}

const useStyles = makeStyles(({ space }) => ({
  row: { minHeight: 48, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space[2] },
}));
