// Android refuses plain HTTP unless the app names the hosts it may use it with. After each build,
// this writes that list from the build's settings (the notification service is plain HTTP; local
// stand-ins are too): every configured address with the scheme http: gets its host listed, and
// nothing else may go out unencrypted. The defaults are read from src/config.ts itself.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';

const root = join(import.meta.dirname, '..');
const resDir = join(root, 'android', 'app', 'src', 'main', 'res', 'xml');
if (!existsSync(join(root, 'android'))) process.exit(0);

const source = readFileSync(join(root, 'src', 'config.ts'), 'utf8');
const defaults = Object.fromEntries(
  [...source.matchAll(/(?:setting|base)\(env\.(VITE_\w+), '([^']*)'\)/g)].map((m) => [m[1], m[2]]),
);
const env = {
  ...defaults,
  ...Object.fromEntries(Object.entries(loadEnv('production', root, 'VITE_')).filter(([, v]) => v !== '')),
};

const plainHosts = new Set();
for (const value of Object.values(env)) {
  try {
    const url = new URL(value);
    if (url.protocol === 'http:') plainHosts.add(url.hostname);
  } catch {
    // not an address
  }
}

const domains = [...plainHosts]
  .sort()
  .map((host) => `        <domain includeSubdomains="false">${host}</domain>`)
  .join('\n');
const xml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/android-network.mjs after each build; do not edit. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
${domains ? `    <domain-config cleartextTrafficPermitted="true">\n${domains}\n    </domain-config>\n` : ''}</network-security-config>
`;
mkdirSync(resDir, { recursive: true });
writeFileSync(join(resDir, 'network_security_config.xml'), xml);
console.log(`Android: plain HTTP allowed to ${[...plainHosts].join(', ') || 'no host'}`);
