import { createApp } from 'vue';
import { IonicVue, useIonRouter } from '@ionic/vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import App from './App.vue';
import { assembleContext } from '@/platform/assemble';
import { routes } from '@/shell/routes';
import { admittedPath } from '@/shell/session';
import { CONTEXT_KEY } from '@/composables/useScreen';
import { actOnKeys } from '@/platform/web/roleButtons';
import { releaseFirstScreen } from '@/platform/web/firstScreen';
import { earlyWorkDone } from '@/platform/web/earlyReplies';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/flex-utils.css';
import '@ionic/vue/css/display.css';
import './styles/theme.css';

async function start(): Promise<void> {
  await earlyWorkDone();
  const router = createRouter({ history: createWebHistory(import.meta.env.BASE_URL), routes });
  // No swipe back: the phone's back key goes back (the build leaves the gesture's code out).
  const app = createApp(App)
    .use(IonicVue, { mode: 'md', hardwareBackButton: true, swipeBackEnabled: false })
    .use(router);
  const ctx = await assembleContext(router, app.runWithContext(useIonRouter));
  app.provide(CONTEXT_KEY, ctx);
  // A screen reached without a session, by the browser's back among others, is the login.
  router.beforeEach((to) => {
    const path = admittedPath(to.path, ctx.storage);
    return path === to.path || { path, replace: true };
  });
  // A page whose code did not load leaves what the drawn screen covers in sight.
  router.onError(releaseFirstScreen);
  await router.isReady();
  // index.html draws the login screen; a start on another screen (a reload in the browser) does without.
  if (router.currentRoute.value.path !== '/login') releaseFirstScreen();
  app.mount('#app');
  actOnKeys(document);
  await ctx.app.ready();
  await ctx.app.applyStartupSettings();
  void ctx.updater.removeLeftover();
}

void start();
