import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The native project's settings. A release sync (CAP_RELEASE=1) turns the bridge's log off: it writes every
 * call's address, session token included. Development keeps it, in debuggable builds only.
 */
export function capacitorConfig(env: Record<string, string | undefined>): CapacitorConfig {
  return {
    appId: 'com.kelmo.shouyi',
    appName: '收衣',
    webDir: 'dist',
    loggingBehavior: env.CAP_RELEASE === '1' ? 'none' : 'debug',
    plugins: {
      Keyboard: { resizeOnFullScreen: true },
      // fetch goes through the native HTTP stack: no CORS between the app's origin and the server.
      CapacitorHttp: { enabled: true },
    },
  };
}

export default capacitorConfig(process.env);
