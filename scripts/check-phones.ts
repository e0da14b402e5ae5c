// What can be known about the phone builds without a phone: run after `npm run build`.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { readBundle } from './bundles';
import { tokens } from '../src/ui/theme/tokens';

const HERMES_MAGIC = 'c61fbc03c103191f';

function checkBytecode() {
  for (const platform of ['ios', 'android'] as const) {
    assert.equal(
      readBundle(platform).toString('hex', 0, 8),
      HERMES_MAGIC,
      `The ${platform} bundle is not Hermes bytecode`,
    );
  }
}

/** Generating writes into the project, so it is done in a copy of what the configuration reads. */
function generateProjects(folder: string) {
  for (const path of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'scripts', 'src']) {
    cpSync(path, join(folder, path), { recursive: true });
  }
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'junction');
  execSync('npx expo prebuild --no-install', { cwd: folder, env: { ...process.env, EXPO_OFFLINE: '1' } });
}

function checkAndroid(folder: string) {
  const manifest = readFileSync(join(folder, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const permissions = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)>/g)];
  const named = (removed: boolean) =>
    permissions
      .filter(([, , attributes]) => attributes?.includes('tools:node="remove"') === removed)
      .map(([, name]) => name);

  // The storage permissions are how older versions of Android grant the photo library.
  assert.deepEqual(named(false).sort(), ['INTERNET', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
  // Leaving these out would not be enough: a library's own manifest is merged in when the app is built.
  for (const name of ['CAMERA', 'RECORD_AUDIO']) assert(named(true).includes(name), `${name} is not blocked`);

  const resource = (path: string) => readFileSync(join(folder, 'android/app/src/main/res', path), 'utf8');
  assert.match(resource('values/styles.xml'), /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/);
  assert(resource('values/colors.xml').includes(`"splashscreen_background">${tokens.color.light.surfaceSubtle}<`));
}

function checkIos(folder: string) {
  const plist = readFileSync(join(folder, 'ios/MorvikTavel/Info.plist'), 'utf8');
  assert.deepEqual(plist.match(/NS\w+UsageDescription/g), ['NSPhotoLibraryUsageDescription']);
  assert.match(plist, /UISceneDelegateClassName/, 'Without a scene manifest, iOS 27 stops the app at launch');
  assert.match(plist, /CFBundleLocalizations<\/key>\s*<array>\s*<string>en<\/string>\s*<string>zh-Hans</);

  const launchScreen = readFileSync(join(folder, 'ios/MorvikTavel/SplashScreen.storyboard'), 'utf8');
  const [, picture] = /<imageView [^>]*image="(\w+)"/.exec(launchScreen) ?? [];
  const pictures = join(folder, `ios/MorvikTavel/Images.xcassets/${picture}.imageset`);
  assert(existsSync(pictures), 'The launch screen names a picture that is not there');
}

const scratch = mkdtempSync(join(tmpdir(), 'morvik-tavel-'));
try {
  checkBytecode();
  generateProjects(scratch);
  checkAndroid(scratch);
  checkIos(scratch);
  console.log('Both phone bundles are Hermes bytecode, and both native projects are as they should be.');
} finally {
  rmSync(scratch, { recursive: true });
}
