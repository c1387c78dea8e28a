import { reactive } from 'vue';
import type { Router } from 'vue-router';
import { Capacitor } from '@capacitor/core';
import { INITIAL_COPIES, serverHostFrom } from '@/config';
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

/** The app context: Capacitor's adapters on the phone, the browser's elsewhere. */
export async function assembleContext(router: Router): Promise<AppContext> {
  const ui = createIonicUi(systemClock);
  const parts: NativeParts = Capacitor.isNativePlatform()
    ? await nativeParts()
    : {
        storage: createLocalStorage(),
        scanner: createWebScanner(),
        printer: createVirtualPrinter(),
        updater: createWebUpdater(),
        app: webApp,
      };
  return {
    serVerHost: serverHostFrom(import.meta.env.VITE_SERVER_HOST, window.location.origin),
    http: createFetchHttp(),
    ui,
    nav: createRouterNav(router),
    dialer: createTelDialer(),
    clock: systemClock,
    roles: reactive(createRoleFlags()),
    copies: { number: INITIAL_COPIES },
    ...parts,
  };
}
