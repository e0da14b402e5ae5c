import type { i18n } from 'i18next';

import { defaultNS } from './instance';
import { en } from './tables/en';
import type { TextKey } from './tables/table';

const memberOf = (node: unknown, name: string): unknown =>
  typeof node === 'object' && node !== null && Object.hasOwn(node, name) ? Reflect.get(node, name) : undefined;

/**
 * The key of the text for one of the service's codes, or nothing when the tables have no such text:
 * `t(findTextKey(`v1.tebbo.state.${code}`) ?? 'v1.tebbo.state.idle')`.
 */
export function findTextKey<Pattern extends string>(key: Pattern) {
  const found = key.split('.').reduce(memberOf, en);
  return typeof found === 'string' ? (key as Extract<TextKey, Pattern>) : undefined;
}

/** The text for an error code, or the generic one. Codes hold dots, so they are read as flat keys, not as paths. */
export function messageForErrorCode(instance: i18n, code?: string): string {
  const languages = instance.languages.length > 0 ? instance.languages : [instance.language];
  const texts = languages.map((language) =>
    [defaultNS, 'errors', code ?? ''].reduce(memberOf, instance.store.data[language]),
  );
  return texts.find((text) => typeof text === 'string') ?? instance.t('errors.unknown');
}
