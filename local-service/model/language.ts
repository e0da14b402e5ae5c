/**
 * `zh-CN` and other locales starting with `zh` give `zh`; the rest, null included, give `en`.
 */
export type Language = 'en' | 'zh';

export const languageOf = (locale: string | null): Language => (locale?.toLowerCase().startsWith('zh') ? 'zh' : 'en');
