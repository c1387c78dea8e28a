import type { RouteRecordRaw } from 'vue-router';

/** Every screen's page, loaded on demand so that the login screen fetches only what it needs. */
export const routes: RouteRecordRaw[] = [
  { path: '/login', component: () => import('@/templates/login.vue') },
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
