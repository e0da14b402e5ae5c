// What can be known about the phone builds without a phone: run after `npm run build`.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { readBundle } from './bundles';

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
}

function checkIos(folder: string) {
  const plist = readFileSync(join(folder, 'ios/MorvikTavel/Info.plist'), 'utf8');
  assert.deepEqual(plist.match(/NS\w+UsageDescription/g), ['NSPhotoLibraryUsageDescription']);
}

const scratch = mkdtempSync(join(tmpdir(), 'morvik-tavel-'));
try {
  checkBytecode();
  generateProjects(scratch);
  checkAndroid(scratch);
  checkIos(scratch);
  console.log('Both phone bundles are Hermes bytecode, and both native projects ask for the photo library alone.');
} finally {
  rmSync(scratch, { recursive: true });
}
