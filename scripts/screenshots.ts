// Makes the README's strip from the web build. Run `npm run screenshots` when the screens have changed.
import { withApp } from './browser-session';

const SHOTS = [
  { path: '/welcome', colorScheme: 'light', locale: 'en' },
  { path: '/today', colorScheme: 'light', locale: 'en' },
  { path: '/journey', colorScheme: 'dark', locale: 'en' },
  { path: '/tebbo', colorScheme: 'light', locale: 'zh-CN' },
  { path: '/friends', colorScheme: 'dark', locale: 'en' },
] as const;

void withApp(async (app) => {
  const pictures = [];
  for (const { path, colorScheme, locale } of SHOTS) {
    // Set before the page is opened, so that its first rendering already has the right colours.
    await app.page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
    await app.open(path, { as: path === '/welcome' ? 'guest' : 'demo', locale });
    await app.page.waitForLoadState('networkidle');
    pictures.push(`<img src="data:image/png;base64,${(await app.page.screenshot()).toString('base64')}">`);
  }

  // The shots are embedded as base64 by now, so the app can be left and its tab reused to lay them
  // out.
  await app.page.goto('about:blank');
  // `max-content` keeps the row as wide as its five pictures, where the window's width would
  // squeeze them.
  await app.page.setContent(`
    <style>img { border: 1px solid #8886; border-radius: 20px }</style>
    <main style="display: flex; gap: 24px; width: max-content">${pictures.join('')}</main>`);
  await app.page.locator('main').screenshot({ path: 'docs/screens.png', omitBackground: true });
});
