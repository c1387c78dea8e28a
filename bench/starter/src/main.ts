/* eslint-disable vue/one-component-per-file -- a bare starter in one file on purpose */
// A bare Ionic tabs starter on the same stack: the yardstick for the app's start-up time.
import { createApp, defineComponent, h } from 'vue';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  IonicVue,
} from '@ionic/vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import { ellipse, square, triangle } from 'ionicons/icons';
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';

const tab = (n: number) =>
  defineComponent({
    render: () =>
      h(IonPage, () => [
        h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => `Tab ${n}`))),
        h(IonContent, { class: 'ion-padding' }, () => h('p', { id: `tab${n}-ready` }, `Tab ${n} page`)),
      ]),
  });

const Tabs = defineComponent({
  render: () =>
    h(IonPage, () =>
      h(IonTabs, () => [
        h(IonRouterOutlet),
        h(IonTabBar, { slot: 'bottom' }, () =>
          [triangle, ellipse, square].map((icon, i) =>
            h(IonTabButton, { tab: `tab${i + 1}`, href: `/tabs/tab${i + 1}` }, () => [
              h(IonIcon, { icon }),
              h(IonLabel, () => `Tab ${i + 1}`),
            ]),
          ),
        ),
      ]),
    ),
});

const router = createRouter({
  history: createWebHistory(),
  routes: [
    { path: '/', redirect: '/tabs/tab1' },
    {
      path: '/tabs/',
      component: Tabs,
      children: [
        { path: '', redirect: '/tabs/tab1' },
        { path: 'tab1', component: tab(1) },
        { path: 'tab2', component: tab(2) },
        { path: 'tab3', component: tab(3) },
      ],
    },
  ],
});

const app = createApp(defineComponent({ render: () => h(IonApp, () => h(IonRouterOutlet)) }))
  .use(IonicVue)
  .use(router);
void router.isReady().then(() => app.mount('#app'));
