import type { Href } from 'expo-router';

import { useTranslation } from '@/i18n';

import { goBack } from './navigation';
import { IconButton } from '../controls/icon-button';

interface BackButtonProps {
  label?: string;
  /** Where it leads when nothing is behind: the start route, unless another is given, or null for nowhere. */
  fallback?: Href | null;
  hitSlop?: number;
}

export function ScreenBackButton({ label, fallback = '/', hitSlop = 10 }: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <IconButton
      icon="chevron-back"
      label={label ?? t('common.back')}
      hitSlop={hitSlop}
      onPress={() => goBack(fallback)}
    />
  );
}
