// Runs the Java test of the Android app's HTTP core when a JDK is here. When javac is missing and
// we may install packages (CI, or ALLOW_APT_INSTALL=1, as root), installs Debian's JDK first;
// otherwise says in one line that this test was left out, since the rest of the suite needs no JDK.
import { execSync } from 'node:child_process';

const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
};

if (!has('javac')) {
  const mayInstall = (process.env.CI || process.env.ALLOW_APT_INSTALL === '1') && process.getuid?.() === 0;
  if (!mayInstall) {
    console.log(
      'No JDK here: the Java test of the Android HTTP core is left out (apt-get install -y openjdk-17-jdk-headless).',
    );
    process.exit(0);
  }
  console.log("No JDK here: installing Debian's openjdk-17-jdk-headless...");
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq openjdk-17-jdk-headless', {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
}
execSync('bash scripts/test-java.sh', { stdio: 'inherit' });
