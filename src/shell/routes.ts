import type { RouteRecordRaw } from 'vue-router';
import LoginPage from '@/templates/login.vue';

/** The login screen comes with the app, so that it shows without a second round of fetches; every other
 * page loads on demand. */
export const routes: RouteRecordRaw[] = [
  { path: '/login', component: LoginPage },
  { path: '/chooserole', component: () => import('@/templates/common/chooserole.vue') },
  {
    path: '/member/',
    component: () => import('@/templates/tabs.vue'),
    children: [
      { path: '', redirect: '/login' },
      { path: 'orders', component: () => import('@/templates/order.vue') },
      { path: 'new', component: () => import('@/templates/new.vue') },
      { path: 'takecloth', component: () => import('@/templates/takecloth.vue') },
      { path: 'home', component: () => import('@/templates/home.vue') },
      { path: 'outshop', component: () => import('@/templates/outshop.vue') },
      { path: 'outfactory', component: () => import('@/templates/outfactory.vue') },
      { path: 'getcloth', component: () => import('@/templates/getcloth.vue') },
      { path: 'takersend', component: () => import('@/templates/takersend.vue') },
      { path: 'dirty', component: () => import('@/templates/transfer/dirty.vue') },
      { path: 'clean', component: () => import('@/templates/transfer/clean.vue') },
      { path: 'account', component: () => import('@/templates/account.vue') },
    ],
  },
  { path: '/:pathMatch(.*)*', redirect: '/login' },
];
