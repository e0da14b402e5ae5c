import { readBuildSettings } from './build-settings';

it('gives addresses without a trailing slash', () => {
  expect(
    readBuildSettings({
      MORVIK_API_ORIGIN: 'https://api.example/',
      MORVIK_WEB_SITE_URL: 'https://site.example/app/',
      MORVIK_DEFAULT_LOCALE: 'zh-CN',
    }),
  ).toEqual({ apiOrigin: 'https://api.example', webSiteUrl: 'https://site.example/app', defaultLocale: 'zh-CN' });
});

it.each([
  ['MORVIK_API_ORIGIN', 'api.example'],
  ['MORVIK_API_ORIGIN', 'ftp://api.example'],
  ['MORVIK_API_ORIGIN', 'https://api.example/v1'],
  ['MORVIK_API_ORIGIN', 'https://user:secret@api.example'],
  ['MORVIK_WEB_SITE_URL', 'https://site.example?from=app'],
  ['MORVIK_DEFAULT_LOCALE', 'fr'],
])('names %s when it is %s', (name, value) => {
  expect(() => readBuildSettings({ [name]: value })).toThrow(name);
});

it('allows plain HTTP in a release build to loopback only', () => {
  const build = (NODE_ENV: string, MORVIK_API_ORIGIN: string) => () =>
    readBuildSettings({ NODE_ENV, MORVIK_API_ORIGIN });
  expect(build('development', 'http://192.168.1.20:5286')).not.toThrow();
  expect(build('production', 'http://localhost:5286')).not.toThrow();
  expect(build('production', 'http://127.0.0.1.evil.example')).toThrow('MORVIK_API_ORIGIN must use https');
});
