import { useTranslation } from '@/i18n';

import { NativePickerField } from './picker-field';

interface GoalVisibilityFieldProps {
  label: string;
  value: string;
  onChange: (visibility: string) => void;
}

/** Who may see a goal: asked when it is set up, when it is edited, and among the privacy settings. */
export function GoalVisibilityField(props: GoalVisibilityFieldProps) {
  const { t } = useTranslation();
  const options = [
    { value: 'private', label: t('v1.privacy.goalPrivate') },
    { value: 'friends', label: t('v1.privacy.goalFriends') },
    { value: 'public', label: t('v1.privacy.goalPublic') },
  ];
  return <NativePickerField {...props} options={options} />;
}
