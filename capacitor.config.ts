import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tellvar.tervopartner',
  appName: 'Tervo Partner',
  webDir: 'dist',
  plugins: {
    // Native HTTP is what lets the user-agent header of each call reach the server as given.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
