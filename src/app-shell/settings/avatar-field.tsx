/*
 * Lets a person pick an avatar by number from the keys that the service offers. The picture above
 * the picker does not change with the choice, which the field only reports to its owner.
 */
import { useTranslation } from '@/i18n';
import { useAvatarOptions } from '@/state';
import { AppText, makeStyles, NativePickerField, Picture, pictures } from '@/ui';

/** The service knows several avatars. The app has one picture for them all. */
const avatarSource = (_avatarKey: string) => pictures.mascotHead;

/**
 * The picker receives this whole object by spreading, so the names have to match its props.
 */
interface AvatarFieldProps {
  value: string;
  onChange: (avatarKey: string) => void;
  errors: string[];
}

export function AvatarField(field: AvatarFieldProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const options = useAvatarOptions();
  // Without an answer the current value is the sole choice, so the picker still has an option that
  // matches it, numbered 1.
  const avatars = options.data?.avatars ?? [field.value];
  const label = t('account.profile.avatar');

  return (
    <>
      <Picture source={avatarSource(field.value)} width={112} label={label} style={styles.picture} />
      <NativePickerField
        {...field}
        label={label}
        enabled={!options.isPending}
        options={avatars.map((value, index) => ({
          value,
          label: t('account.profile.avatarOption', { number: index + 1 }),
        }))}
      />
      <AppText variant="meta" color="textMuted">
        {t('account.profile.avatarNote')}
      </AppText>
    </>
  );
}

const useStyles = makeStyles(({ color, radius }) => ({
  picture: { alignSelf: 'center', borderRadius: radius.pill, backgroundColor: color.brandSoft },
}));
