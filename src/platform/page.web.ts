import type { PageTraits } from './page';

/** The language picks the screen reader's voice and the glyph forms; the scheme colours scroll bars and autofill. */
export function describePage({ language, scheme, background }: PageTraits) {
  const page = document.documentElement;
  page.lang = language;
  page.style.colorScheme = scheme;
  page.style.background = background;
}

/** A browser keeps a page that was left just as it was, and would show its account again after a later logout. */
export function restartOnReturn() {
  function restart(event: PageTransitionEvent) {
    if (!event.persisted) return;
    document.body.style.display = 'none';
    location.reload();
  }
  addEventListener('pageshow', restart);
  return () => removeEventListener('pageshow', restart);
}
