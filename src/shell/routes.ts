import type { RouteRecordRaw } from 'vue-router';
import LoginPage from '@/views/session/Login.vue';

/** The login screen comes with the app, so that it shows without a second round of fetches; every other
 * page loads on demand. */
export const routes: RouteRecordRaw[] = [
  { path: '/login', component: LoginPage },
  { path: '/chooserole', component: () => import('@/views/common/Chooserole.vue') },
  {
    path: '/member/',
    component: () => import('@/views/shell/Tabs.vue'),
    children: [
      { path: '', redirect: '/login' },
      { path: 'orders', component: () => import('@/views/orders/Order.vue') },
      { path: 'new', component: () => import('@/views/newOrder/NewOrder.vue') },
      { path: 'takecloth', component: () => import('@/views/takecloth/Takecloth.vue') },
      { path: 'home', component: () => import('@/views/logistics/Home.vue') },
      { path: 'outshop', component: () => import('@/views/logistics/Outshop.vue') },
      { path: 'outfactory', component: () => import('@/views/logistics/Outfactory.vue') },
      { path: 'getcloth', component: () => import('@/views/locker/Getcloth.vue') },
      { path: 'takersend', component: () => import('@/views/locker/Takersend.vue') },
      { path: 'dirty', component: () => import('@/views/transfer/Dirty.vue') },
      { path: 'clean', component: () => import('@/views/transfer/Clean.vue') },
      { path: 'account', component: () => import('@/views/account/Account.vue') },
    ],
  },
  { path: '/:pathMatch(.*)*', redirect: '/login' },
];
