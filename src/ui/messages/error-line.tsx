import { AlertLine } from './alert-line';
import { hasApiFieldMessages, useApiErrorMessage, useApiFieldMessages } from './api-errors';
import type { TextVariant } from '../theme/themes';

interface ErrorLineProps {
  error: unknown;
  variant?: TextVariant;
  reveal?: boolean;
}

/** The text for a failure, or nothing while there is none. */
export function ErrorLine({ error, ...line }: ErrorLineProps) {
  const messageFor = useApiErrorMessage();
  return error ? <AlertLine {...line}>{messageFor(error)}</AlertLine> : null;
}

/** A form's general line. It stays away when the failure has messages for the fields. */
export function FormErrorLine({ error, variant = 'meta' }: ErrorLineProps) {
  return hasApiFieldMessages(useApiFieldMessages(error)) ? null : <ErrorLine error={error} variant={variant} />;
}
