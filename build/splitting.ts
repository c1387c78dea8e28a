// Build rules that keep the script before the login screen to what it uses. Ionic's Vue layer and the
// icon set are one module each, so whatever any page uses would land in the first chunk; these rules move
// each Ionic element and each icon into the chunks of the modules that import it.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const coreComponents = path.dirname(require.resolve('@ionic/core/components/index.js'));
const ionIconModule = 'ionicons/components/ion-icon.js';
const iconSetFile = path.join(path.dirname(require.resolve('ionicons')), '../icons/index.mjs');

/** Elements the shell itself needs on every screen: Ionic's Vue layer keeps defining them. */
const SHELL_ELEMENTS = /[\\/]ion-(app|router-outlet)\.js$/;
const IONIC_VUE = /[\\/]@ionic[\\/]vue[\\/]dist[\\/]index\.js$/;
const OWN_SOURCE = /[\\/]src[\\/].*\.(vue|ts)$/;
/** Overlay controllers and the element each one makes. */
const CONTROLLED: Record<string, string> = {
  alertController: 'ion-alert',
  loadingController: 'ion-loading',
  modalController: 'ion-modal',
  popoverController: 'ion-popover',
  toastController: 'ion-toast',
  actionSheetController: 'ion-action-sheet',
};

const kebab = (name: string) => name.replace(/[A-Z]/g, (c, i: number) => (i ? '-' : '') + c.toLowerCase());

/** The module that defines the element behind an import of '@ionic/vue', if there is one. */
export function elementModule(importedName: string): string | null {
  if (importedName === 'IonIcon') return ionIconModule;
  const tag = CONTROLLED[importedName] ?? (/^Ion[A-Z]/.test(importedName) ? kebab(importedName) : null);
  if (!tag || tag === 'ion-app' || tag === 'ion-router-outlet') return null;
  return existsSync(path.join(coreComponents, `${tag}.js`)) ? `@ionic/core/components/${tag}.js` : null;
}

/** The names imported from `source` by the import statements of `code`, with each statement's text. */
function importsFrom(code: string, source: string): { statement: string; names: string[] }[] {
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${source}['"];?`, 'g');
  return [...code.matchAll(pattern)].map((m) => ({
    statement: m[0],
    names: m[1]
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0]),
  }));
}

/**
 * Ionic's Vue layer defines an element as soon as its component is referenced anywhere; here it defines
 * none but the shell's, and each module of ours that imports an Ionic component defines its element itself,
 * so the element's code goes where it is used.
 */
export function ionicElementsWhereUsed(): Plugin {
  return {
    name: 'ionic-elements-where-used',
    transform(code, id) {
      if (IONIC_VUE.test(id))
        return code.replace(
          /^import \{ defineCustomElement(?: as ([\w$]+))? \} from '([^']+)';$/gm,
          (statement, name: string | undefined, from: string) =>
            SHELL_ELEMENTS.test(from) ? statement : `const ${name ?? 'defineCustomElement'} = () => {};`,
        );
      if (!OWN_SOURCE.test(id)) return;
      const modules = new Set(
        importsFrom(code, '@ionic/vue')
          .flatMap((i) => i.names)
          .map(elementModule)
          .filter((m): m is string => m !== null),
      );
      if (modules.size === 0) return;
      const defines = [...modules].map(
        (m, i) =>
          `import { defineCustomElement as __defineElement${i} } from '${m}';\n__defineElement${i}();\n`,
      );
      return { code: defines.join('') + code, map: null };
    },
  };
}

const ROUTER_OUTLET = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-router-outlet\.js$/;
const SWIPE_BACK_LOAD = /\(await import\("\.\/p-[\w-]+\.js"\)\)(?=\.createSwipeBackGesture\()/;
/** What the outlet does with its gesture: switch it on or off, and drop it. */
const NO_GESTURE = '{ createSwipeBackGesture: () => ({ enable() {}, destroy() {} }) }';

/**
 * The outlet fetches its swipe-back gesture as it connects, before the login screen, though the gesture
 * never runs with swipe-back off (the app's config): here the outlet gets a gesture that does nothing.
 */
export function withoutSwipeBack(code: string): string {
  if (!SWIPE_BACK_LOAD.test(code))
    throw new Error('ion-router-outlet no longer loads its gesture as expected');
  return code.replace(SWIPE_BACK_LOAD, `(${NO_GESTURE})`);
}

export function noSwipeBackGesture(): Plugin {
  return {
    name: 'no-swipe-back-gesture',
    transform(code, id) {
      if (ROUTER_OUTLET.test(id)) return { code: withoutSwipeBack(code), map: null };
    },
  };
}

const ICON_PREFIX = '\0icon:';

/** The icon set's entries by name, read once. */
let iconSet: Map<string, string> | null = null;
function icon(name: string): string | undefined {
  iconSet ??= new Map(
    [...readFileSync(iconSetFile, 'utf8').matchAll(/^export const (\w+) = ("[^\n]*");?$/gm)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  return iconSet.get(name);
}

/** Each icon a module of its own, so that it loads with the page that shows it. */
export function iconsOneByOne(): Plugin {
  return {
    name: 'icons-one-by-one',
    transform(code, id) {
      if (!OWN_SOURCE.test(id)) return;
      const found = importsFrom(code, 'ionicons/icons');
      if (found.length === 0) return;
      let out = code;
      for (const { statement, names } of found)
        out = out.replace(
          statement,
          names.map((n) => `import { ${n} } from '${ICON_PREFIX}${n}';`).join('\n'),
        );
      return { code: out, map: null };
    },
    resolveId: (source) => (source.startsWith(ICON_PREFIX) ? source : null),
    load(id) {
      if (!id.startsWith(ICON_PREFIX)) return;
      const name = id.slice(ICON_PREFIX.length);
      const data = icon(name);
      if (data === undefined) this.error(`no icon ${name} in ionicons`);
      return `export const ${name} = ${data};`;
    },
  };
}
