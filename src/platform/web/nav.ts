import type { Router } from 'vue-router';
import type { NavPort, Query } from '../ports';

export function createRouterNav(router: Router): NavPort {
  return {
    go(path, query) {
      void router.push({ path, query });
    },
    current() {
      const route = router.currentRoute.value;
      const query: Query = {};
      for (const [k, v] of Object.entries(route.query)) {
        const value = Array.isArray(v) ? v[0] : v;
        if (typeof value === 'string') query[k] = value;
      }
      return { path: route.path, query };
    },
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
