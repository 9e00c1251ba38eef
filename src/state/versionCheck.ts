import { fetchCurrentVersion, versionVerdict, type VersionVerdict } from '../api/version';
import { devicePlatform } from '../platform/device';
import { readText, KEYS } from './prefKeys';

/** What a version check learnt: the number it sent, the installed version and the verdict, if any. */
export interface VersionCheck {
  mobile: string;
  /** Null when the platform could not tell the installed version. */
  installed: string | null;
  /** Null when there was nothing to compare: no installed version, or no usable reply. */
  verdict: VersionVerdict | null;
}

/** The installed app's version name; its other details go only to the log. */
export async function installedVersion(): Promise<string | null> {
  try {
    const app = await devicePlatform().appDetails();
    console.info(`installed app: ${app.name} ${app.packageId} ${app.version} (${app.build})`);
    return app.version;
  } catch (error) {
    console.info('installed version unknown', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Asks the version service about the installed app, with the stored mobile number. The programme
 * menu and the profile actions run this one check and differ only in what they show.
 */
export async function checkAppVersion(): Promise<VersionCheck> {
  const mobile = await readText(KEYS.mobile);
  const installed = await installedVersion();
  if (installed === null) return { mobile, installed, verdict: null };
  const reply = await fetchCurrentVersion(mobile);
  return { mobile, installed, verdict: reply.kind === 'version' ? versionVerdict(installed, reply.current) : null };
}
