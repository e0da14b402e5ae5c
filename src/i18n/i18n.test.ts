/*
 * Checks that the two language tables match, and that error codes, text keys, inserted values and
 * locale names resolve as expected, odd input included.
 */
import { createI18n, findTextKey, messageForErrorCode, normalizeLocale, resources } from '.';

/**
 * Turns a table into nested key and value pairs, because toEqual ignores the order of an object's
 * keys but not that of an array. Placeholders are sorted, since each language may put them in its
 * own order.
 */
function placeholdersOf(node: object | string): unknown {
  if (typeof node === 'string') return node.match(/\{\{\w+\}\}/g)?.sort() ?? [];
  return Object.entries(node).map(([key, child]: [string, object | string]) => [key, placeholdersOf(child)]);
}

it('holds the same keys, in the same order and with the same placeholders, in both languages', () => {
  expect(placeholdersOf(resources['zh-CN'])).toEqual(placeholdersOf(resources.en));
});

// "constructor" is inherited by every object, so only a check for own members sends it to the
// generic text.
it.each([
  ['en', 'auth.email_taken', 'That email is already registered.'],
  ['zh-CN', 'auth.email_taken', '该邮箱已被注册。'],
  ['en', 'network', "Can't reach the server. Check your connection."],
  ['zh-CN', 'auth', '出了点问题，请重试。'],
  ['en', 'constructor', 'Something went wrong. Please try again.'],
  ['en', undefined, 'Something went wrong. Please try again.'],
])('in %s, words the error code %s', (locale, code, text) => {
  expect(messageForErrorCode(createI18n({ locale }), code)).toBe(text);
});

it('puts values into a text as they are', () => {
  const { t } = createI18n();
  // Each piece would change if the value were escaped, interpolated again, nested or used as a
  // replacement pattern.
  const goal = '<b> & {{goal}} $t(common.save) $&';
  expect(t('v1.feed.visible', { goal })).toContain(goal);
  expect(t('mvp.questions.days', { count: 1 })).toBe('1 days');
});

// A text is a leaf: a path that stops at a group, or goes on into the characters of a string,
// finds nothing.
it.each([
  ['v1.friends.status.checked_in', true],
  ['v1.friends.status.away:sick', false],
  ['v1.friends.status.constructor', false],
  ['v1.friends.status.rest.0', false],
  ['v1.friends.status', false],
])('knows whether %s names a text', (key, known) => {
  expect(findTextKey(key)).toBe(known ? key : undefined);
});

// "zha" is another language's code, so the prefix "zh" counts only before a separator or the end.
it.each([
  ['zh-CN', 'zh-CN'],
  ['ZH_tw', 'zh-CN'],
  ['zh', 'zh-CN'],
  ['zha', 'en'],
  ['de', 'en'],
  [undefined, 'en'],
])('reads the locale %s as %s', (value, locale) => {
  expect(normalizeLocale(value)).toBe(locale);
});
