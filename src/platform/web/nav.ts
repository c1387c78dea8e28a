import type { Router } from 'vue-router';
import type { UseIonRouterResult } from '@ionic/vue';
import { startsAfresh } from '@/shell/session';
import type { NavPort, Query } from '../ports';

export function createRouterNav(router: Router, ionRouter: UseIonRouterResult): NavPort {
  function current() {
    const route = router.currentRoute.value;
    const query: Query = {};
    for (const [k, v] of Object.entries(route.query)) {
      const value = Array.isArray(v) ? v[0] : v;
      if (typeof value === 'string') query[k] = value;
    }
    return { path: route.path, query };
  }
  return {
    go(path, query) {
      // Ionic's root replace unmounts the pages left, the tab bar with all its tab pages among them.
      if (startsAfresh(current().path, path)) ionRouter.navigate({ path, query }, 'root', 'replace');
      else void router.push({ path, query });
    },
    current,
    prepare(path) {
      // A lazily loaded page's component is its loader: calling it fetches the page, which the router
      // later finds loaded.
      for (const record of router.resolve(path).matched) {
        const page = record.components?.default;
        if (typeof page === 'function' && !('setup' in page || 'render' in page))
          void (page as () => Promise<unknown>)();
      }
    },
  };
}
