// Finds the system chromium the end-to-end runs drive (never a downloaded browser build). When it
// is missing and we may install packages (CI, or ALLOW_APT_INSTALL=1, as root), installs Debian's.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

function which(cmd) {
  try {
    return execSync(`command -v ${cmd}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '';
  }
}

const wanted = process.env.CHROMIUM_PATH;
if (wanted && existsSync(wanted)) process.exit(0);
if (!wanted && existsSync('/usr/bin/chromium')) process.exit(0);
const found = which('chromium') || which('chromium-browser');
if (found && !wanted) {
  console.log(`Using ${found}; set CHROMIUM_PATH=${found} if it is not /usr/bin/chromium.`);
  if (found !== '/usr/bin/chromium') {
    console.error(`Playwright looks for /usr/bin/chromium; run: CHROMIUM_PATH=${found} npm test`);
    process.exit(1);
  }
  process.exit(0);
}
const mayInstall = (process.env.CI || process.env.ALLOW_APT_INSTALL === '1') && process.getuid?.() === 0;
if (!mayInstall) {
  console.error('Chromium not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
console.log("Chromium is missing: installing Debian's chromium (apt-get install chromium)...");
execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
  stdio: 'inherit',
  shell: '/bin/sh',
});
