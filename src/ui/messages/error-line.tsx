import { AlertLine } from './alert-line';
import { messagesForField, useApiErrorMessage, useApiFieldMessages } from './api-errors';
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

interface FormErrorLineProps extends ErrorLineProps {
  /** The properties whose messages the form shows by itself. */
  fields: string[] | 'all';
}

/** A form's general line. It stays away when the form shows a message of the failure elsewhere. */
export function FormErrorLine({ error, fields, variant = 'meta' }: FormErrorLineProps) {
  const messages = useApiFieldMessages(error);
  const shown = messagesForField(messages, ...(fields === 'all' ? messages.keys() : fields));
  return shown.length > 0 ? null : <ErrorLine error={error} variant={variant} />;
}
