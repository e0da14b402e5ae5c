// Installs the locked packages unless they are there already. Plain JavaScript, as it runs before any of them exist.
const { execSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');

const packagesOf = (lockFile) => (existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, 'utf8')).packages : {});

const installed = packagesOf('node_modules/.package-lock.json');
const upToDate = Object.entries(packagesOf('package-lock.json')).every(
  ([path, { version, optional }]) => path === '' || optional || installed[path]?.version === version,
);

if (!upToDate) execSync('npm ci --include=dev', { stdio: 'inherit' });
