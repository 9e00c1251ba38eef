import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tellvar.tervopartner',
  appName: 'Tervo Partner',
  webDir: 'dist',
  // A debug build would otherwise write every native call's options and result to the log, the
  // one-time password and the login reply among them.
  loggingBehavior: 'none',
  plugins: {
    // Server calls go through the app's own plugin (raw reply text); this also sends any other
    // fetch or XHR to a server natively, free of the web view's cross-origin rules.
    CapacitorHttp: { enabled: true },
    // Drawn edge to edge: the page learns the system bars' sizes (--safe-area-inset-*) and keeps
    // its bars clear of them; the page's viewport asks for cover from the start.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    // The message store was never encrypted; the plugin's default would make a keystore key and
    // encrypted preferences at every start for nothing.
    CapacitorSQLite: { androidIsEncryption: false },
  },
};

export default config;
