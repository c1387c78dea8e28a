/*
 * Builds the context object through which screens reach storage, network, printer and the other
 * ports. A platform check picks one of two builders, and each makes its storage first and hands
 * that same object to its printer, so both work on one store. The chosen parts are then spread
 * into the context beside the ports that phone and browser share. Native adapters are imported
 * dynamically, so a browser never loads them.
 */
import { reactive } from 'vue';
import type { Router } from 'vue-router';
import type { UseIonRouterResult } from '@ionic/vue';
import { INITIAL_COPIES, updateHostsFrom } from '@/config';
import { serverOnly } from '@/net/serverOnly';
import { allAreasShown } from '@/shell/roleFlags';
import type {
  AppContext,
  AppPort,
  MapsPort,
  PrinterPort,
  ScannerPort,
  StoragePort,
  UpdaterPort,
} from './ports';
import { createIonicUi } from './ionic/ui';
import { systemClock } from './web/clock';
import { createFetchHttp } from './web/http';
import { takingEarlyReplies } from './web/earlyReplies';
import { pageApiBase } from './web/apiBase';
import { createRouterNav } from './web/nav';
import { createLocalStorage } from './web/storage';
import { createTelDialer } from './web/dialer';
import { webApp } from './web/app';
import { createWebUpdater } from './web/updater';
import { createWebScanner } from './web/scanner';
import { createWebMaps } from './web/maps';
import { createPrinter, NONE_CHOSEN } from '@/printer/printer';
import { isNativePlatform } from './nativeShell';
import { VIRTUAL_PRINTER_STATE } from '@/printer/virtualPrinter';

/** The ports that differ between the phone and the browser. */
interface PlatformParts {
  storage: StoragePort;
  scanner: ScannerPort;
  printer: PrinterPort;
  updater: UpdaterPort;
  app: AppPort;
  maps: MapsPort;
}

async function nativeParts(): Promise<PlatformParts> {
  // The loads run side by side, and one that fails rejects the whole assembly. Storage has to be
  // settled here: its creation reads every key ahead, because get() answers synchronously from
  // then on.
  const [storage, scanner, updater, app, maps] = await Promise.all([
    import('./native/storage').then((m) => m.createSecureStorage()),
    import('./native/scanner').then((m) => m.mlkitScanner),
    import('./native/updater').then((m) => m.createNativeUpdater()),
    import('./native/app').then((m) => m.nativeApp),
    import('./native/maps').then((m) => m.createGeoMaps()),
  ]);
  // Receipts show on screen only while no printer is chosen.
  const printer = createPrinter({
    storage,
    previewAlways: false,
    noneText: NONE_CHOSEN,
    // Given as a function, so the Bluetooth adapter is not imported until the printer calls it.
    loadBle: () => import('./native/ble').then((m) => m.createNativeBle()),
    clock: systemClock,
  });
  return { storage, scanner, printer, updater, app, maps };
}

function webParts(): PlatformParts {
  const storage = createLocalStorage();
  // The browser shows every receipt on screen, and prints it too once a printer is chosen.
  const printer = createPrinter({
    storage,
    previewAlways: true,
    noneText: VIRTUAL_PRINTER_STATE,
    loadBle: () => import('./web/ble').then((m) => m.createWebBle()),
    clock: systemClock,
  });
  return {
    storage,
    scanner: createWebScanner(),
    printer,
    updater: createWebUpdater(),
    app: webApp,
    maps: createWebMaps(),
  };
}

/** The app context: Capacitor's adapters on the phone, the browser's elsewhere. */
export async function assembleContext(router: Router, ionRouter: UseIonRouterResult): Promise<AppContext> {
  const ui = createIonicUi(systemClock);
  // Only the phone's parts need awaiting; the context is not returned before its stored keys are
  // in memory.
  const parts: PlatformParts = isNativePlatform() ? await nativeParts() : webParts();
  // Read once, so that the address in the context and the one serverOnly is given cannot differ.
  const apiBase = pageApiBase();
  // The HTTP wrappers nest: a request meets serverOnly first, then the early replies, and fetch
  // last.
  return {
    apiBase,
    updateHosts: updateHostsFrom(import.meta.env.VITE_UPDATE_HOSTS),
    http: serverOnly(takingEarlyReplies(createFetchHttp()), apiBase),
    ui,
    nav: createRouterNav(router, ionRouter),
    dialer: createTelDialer(),
    clock: systemClock,
    roles: reactive(allAreasShown()),
    copies: { count: INITIAL_COPIES },
    ...parts,
  };
}
