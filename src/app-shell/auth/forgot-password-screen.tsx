/*
 * Asks the service to mail a password reset link to the typed address. The screen itself holds
 * only that address; the state of the mutation drives the success line, the error line and the
 * button's spinner. The form stays in place after a success, so the link can be asked for again.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { scrollKeyboardProps } from '@/platform/keyboard';
import { useForgotPassword, useLocaleStore } from '@/state';
import { AlertLine, AppText, column, ErrorLine, goBack, Heading, makeStyles, Picture, pictures, Touchable } from '@/ui';

import { Button, MaterialIcon, TextField } from './forgot-password-controls';
import { LinkRow } from './link-row';

/**
 * Built without the shared Screen, so the safe-area insets are applied by hand: the top one to the
 * root, the bottom one to the scrolled content.
 */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Sent along with the address to tell the service the app's language, for example { email,
  // locale: 'zh-CN' }.
  const locale = useLocaleStore((store) => store.locale);
  // The address is neither checked nor trimmed before the call. An empty one goes out as '', and
  // the service's refusal comes back through ErrorLine.
  const request = useForgotPassword();
  // Nothing clears this after an answer, so a second press sends the same address again.
  const [email, setEmail] = useState('');

  // The back button stands outside the ScrollView and so stays in reach while the form scrolls.
  // Both parts use the column style, which keeps them aligned with each other.
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.root, { paddingTop: insets.top }]}>
      <View style={column}>
        <Touchable label={t('common.back')} hitSlop={8} onPress={goBack} style={styles.back}>
          <MaterialIcon name="arrow-back" size={24} color="text" />
        </Touchable>
      </View>

      <ScrollView {...scrollKeyboardProps} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
        <View style={[column, styles.form]}>
          <Header />
          {request.isSuccess && <AlertLine color="success">{t('auth.forgotPassword.sent')}</AlertLine>}
          <ErrorLine error={request.error} />
          <TextField
            label={t('auth.forgotPassword.email')}
            icon="mail-outline"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
          />
          <Button
            label={t('auth.forgotPassword.submit')}
            loading={request.isPending}
            onPress={() => request.mutate({ email, locale })}
          />
          <LinkRow
            href="/(auth)/login"
            prompt={t('auth.forgotPassword.rememberPassword')}
            label={t('auth.forgotPassword.loginLink')}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Rendered inside the scrolled form, so it can move out of the way when the keyboard leaves little
 * room.
 */
function Header() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Picture source={pictures.mascotHead} width={88} />
      <Heading level={1} variant="screenTitle" style={styles.title}>
        {t('auth.forgotPassword.title')}
      </Heading>
      <AppText variant="label" color="textMuted" style={styles.subtitle}>
        {t('auth.forgotPassword.subtitle')}
      </AppText>
    </View>
  );
}

/**
 * With flexGrow, short content fills the view and is centred, while taller content can still grow
 * and scroll. The back button measures 44 by 44 around an icon of 24, and its hitSlop adds up to 8
 * on each side.
 */
const useStyles = makeStyles(({ color, space }) => ({
  root: { flex: 1, backgroundColor: color.bg },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', margin: space[2] },
  content: { flexGrow: 1, justifyContent: 'center' },
  form: { gap: space[4], padding: space[5] },
  header: { alignItems: 'center', gap: space[2], marginBottom: space[2] },
  title: { textAlign: 'center' },
  subtitle: { maxWidth: 280, fontWeight: '400', textAlign: 'center' },
}));
