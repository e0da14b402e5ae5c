import { useTranslation } from '@/i18n';

import { showAlert } from './alert';

interface Question {
  title: string;
  message: string;
  /** The text of the button that goes ahead. */
  action: string;
  destructive?: boolean;
  onConfirm: () => void;
}

/** Asks before something that cannot be taken back. */
export function useConfirm() {
  const { t } = useTranslation();
  return ({ title, message, action, destructive = false, onConfirm }: Question) =>
    showAlert(title, message, [
      { text: t('common.cancel'), style: 'cancel' },
      { text: action, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
    ]);
}
