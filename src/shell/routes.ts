import type { RouteRecordRaw } from 'vue-router';
import LoginPage from '@/views/session/Login.vue';

/** The login screen comes with the app, so that it shows without a second round of fetches; every other
 * page loads on demand. */
export const routes: RouteRecordRaw[] = [
  { path: '/login', component: LoginPage },
  { path: '/chooserole', component: () => import('@/views/roleChoice/RoleChoice.vue') },
  {
    path: '/member/',
    component: () => import('@/views/shell/Tabs.vue'),
    children: [
      { path: '', redirect: '/login' },
      { path: 'orders', component: () => import('@/views/appointments/Appointments.vue') },
      { path: 'new', component: () => import('@/views/newOrder/NewOrder.vue') },
      { path: 'takecloth', component: () => import('@/views/handOver/HandOver.vue') },
      { path: 'home', component: () => import('@/views/logistics/LogisticsHome.vue') },
      { path: 'outshop', component: () => import('@/views/logistics/OutOfShop.vue') },
      { path: 'outfactory', component: () => import('@/views/logistics/OutOfFactory.vue') },
      { path: 'getcloth', component: () => import('@/views/lockers/Lockers.vue') },
      { path: 'takersend', component: () => import('@/views/lockers/LockerDeliveries.vue') },
      { path: 'dirty', component: () => import('@/views/transfer/DirtyBatches.vue') },
      { path: 'clean', component: () => import('@/views/transfer/CleanBatches.vue') },
      { path: 'account', component: () => import('@/views/account/Account.vue') },
    ],
  },
  { path: '/:pathMatch(.*)*', redirect: '/login' },
];
