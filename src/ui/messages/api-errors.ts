import { useCallback, useMemo } from 'react';

import { ApiError, type FieldError } from '@/api';
import { messageForErrorCode, useTranslation } from '@/i18n';

/** Words any failure in the current language. The service's own text is never shown. */
export function useApiErrorMessage() {
  const { i18n } = useTranslation();
  return useCallback(
    (error: unknown) => messageForErrorCode(i18n, error instanceof ApiError ? error.code : undefined),
    [i18n],
  );
}

/** The texts of a refused form, by normalised property name. */
export type FieldMessages = ReadonlyMap<string, string[]>;

/** So that "DisplayName" and "display_name" meet. */
const normalizeName = (property: string) => property.replace(/[^a-zA-Z0-9]/g, '').toLowerCase();

export function useApiFieldMessages(error: unknown): FieldMessages {
  // `t` is a new function in each language, which the instance is not.
  const { t, i18n } = useTranslation();
  return useMemo(() => {
    const generic = t('errors.unknown');
    function textOf({ code, description }: FieldError) {
      const text = messageForErrorCode(i18n, code);
      return text === generic ? description || generic : text;
    }
    const fieldErrors = (error instanceof ApiError && error.fieldErrors) || {};
    return new Map(
      Object.entries(fieldErrors).map(([property, errors]) => [normalizeName(property), errors.map(textOf)]),
    );
  }, [error, i18n, t]);
}

export const messagesForField = (messages: FieldMessages, ...names: string[]) =>
  names.flatMap((name) => messages.get(normalizeName(name)) ?? []);

export function messagesOutsideFields(messages: FieldMessages, names: readonly string[]) {
  const shown = names.map(normalizeName);
  return [...messages].flatMap(([name, texts]) => (shown.includes(name) ? [] : texts));
}
