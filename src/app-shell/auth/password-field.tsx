/*
 * Renders a password input whose text stays masked until the toggle beneath it is pressed. The
 * caller's props are spread first, so the label, masking, capitalisation and return key set here
 * override whatever it passes. An optional hint sits between the input and the toggle.
 */
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { AppText, Icon, makeStyles, NativeTextField, Touchable, type TextFieldProps } from '@/ui';

/** A sign-in form's last field, with the toggle that shows what was typed. */
export function PasswordField({ hint, ...field }: Omit<TextFieldProps, 'label'> & { hint?: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [shown, setShown] = useState(false);
  // Names what the next press does, not the present state: while shown is false the text is masked
  // and this is the "show" wording. It serves both as the Touchable's label and as its visible
  // text.
  const toggle = t(shown ? 'common.hidePassword' : 'common.showPassword');

  return (
    <>
      <NativeTextField
        {...field}
        label={t('mvp.auth.password')}
        secureTextEntry={!shown}
        autoCapitalize="none"
        returnKeyType="done"
      />
      {hint !== undefined && (
        <AppText variant="caption" color="textMuted" style={styles.close}>
          {hint}
        </AppText>
      )}
      <Touchable label={toggle} onPress={() => setShown(!shown)} style={[styles.toggle, styles.close]}>
        <Icon name={shown ? 'eye-off-outline' : 'eye-outline'} size={20} color="brand" />
        <AppText variant="bodyStrong" color="brand">
          {toggle}
        </AppText>
      </Touchable>
    </>
  );
}

const useStyles = makeStyles(({ space }) => ({
  // Nearer to the field than the screen's own spacing would put it.
  close: { marginTop: -space[2] },
  toggle: { minHeight: 44, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: space[2] },
}));
