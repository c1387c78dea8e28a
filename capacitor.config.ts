import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelmo.shouyi',
  appName: '收衣',
  webDir: 'dist',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
    // fetch goes through the native HTTP stack: no CORS between the app's origin and the server.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
