import type { PageTraits } from './page';

/** The language picks the screen reader's voice and the glyph forms; the scheme colours scroll bars and autofill. */
export function describePage({ language, scheme, background }: PageTraits) {
  const page = document.documentElement;
  page.lang = language;
  page.style.colorScheme = scheme;
  page.style.background = background;
}
