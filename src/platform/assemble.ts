import { reactive } from 'vue';
import type { Router } from 'vue-router';
import { INITIAL_COPIES, serverHostFrom } from '@/config';
import { serverOnly } from '@/net/serverOnly';
import { createRoleFlags } from '@/shell/tabs';
import type { AppContext, PrinterPort, ScannerPort, StoragePort, UpdaterPort, AppPort } from './ports';
import { createIonicUi } from './ionic/ui';
import { systemClock } from './web/clock';
import { createFetchHttp } from './web/http';
import { createRouterNav } from './web/nav';
import { createLocalStorage } from './web/storage';
import { createTelDialer } from './web/dialer';
import { webApp } from './web/app';
import { createWebUpdater } from './web/updater';
import { createWebScanner } from './web/scanner';
import { createVirtualPrinter } from './web/printer';

interface NativeParts {
  storage: StoragePort;
  scanner: ScannerPort;
  printer: PrinterPort;
  updater: UpdaterPort;
  app: AppPort;
}

async function nativeParts(): Promise<NativeParts> {
  const [storage, scanner, printer, updater, app] = await Promise.all([
    import('./native/storage').then((m) => m.createSecureStorage()),
    import('./native/scanner').then((m) => m.mlkitScanner),
    import('./native/printer').then((m) => m.bluetoothPrinter),
    import('./native/updater').then((m) => m.createNativeUpdater()),
    import('./native/app').then((m) => m.nativeApp),
  ]);
  return { storage, scanner, printer, updater, app };
}

/**
 * The native shell injects its bridge before the page runs; asking it directly keeps @capacitor/core out
 * of the JavaScript that the login screen waits for (the native adapters load it).
 */
function isNativePlatform(): boolean {
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** The app context: Capacitor's adapters on the phone, the browser's elsewhere. */
export async function assembleContext(router: Router): Promise<AppContext> {
  const ui = createIonicUi(systemClock);
  const parts: NativeParts = isNativePlatform()
    ? await nativeParts()
    : {
        storage: createLocalStorage(),
        scanner: createWebScanner(),
        printer: createVirtualPrinter(),
        updater: createWebUpdater(),
        app: webApp,
      };
  const serVerHost = serverHostFrom(import.meta.env.VITE_SERVER_HOST, window.location.origin);
  return {
    serVerHost,
    http: serverOnly(createFetchHttp(), serVerHost),
    ui,
    nav: createRouterNav(router),
    dialer: createTelDialer(),
    clock: systemClock,
    roles: reactive(createRoleFlags()),
    copies: { number: INITIAL_COPIES },
    ...parts,
  };
}
