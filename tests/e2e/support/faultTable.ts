// Every server call of the app, how its screen handles a failure, how a user reaches it and what must
// stay on screen afterwards.
import { expect, type Page } from '@playwright/test';
import { appHasLogin, login, enterArea } from '../fixtures';
import type { Handling } from './faults';
import { LOCKER_FAULT_CASES } from './lockerFaults';
import { LOGISTICS_FAULT_CASES } from './logisticsFaults';
import { TRANSFER_FAULT_CASES } from './transferFaults';
import { APPOINTMENT_FAULT_CASES } from './appointmentFaults';
import { ORDER_FAULT_CASES } from './orderFaults';
import { PAY_FAULT_CASES } from './payFaults';
import { GARMENT_FAULT_CASES } from './garmentFaults';

export interface FaultCase {
  /** "page.act" */
  call: string;
  handling: Handling;
  /** The demo version to announce, when the case needs the update question. */
  version?: string;
  /** Brings the app to the moment before the call. */
  reach(page: Page): Promise<void>;
  /** Makes the call as a user would. */
  trigger(page: Page): Promise<void>;
  /** What must still be on screen afterwards. */
  unchanged(page: Page): Promise<void>;
}

const onLogin = async (page: Page) => {
  await expect(page).toHaveURL(/\/login$/);
  await appHasLogin(page);
  await expect(page.locator('.login-button')).toBeVisible();
};

async function openAccount(page: Page) {
  await enterArea(page, '收衣员');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
}

export const FAULT_CASES: FaultCase[] = [
  {
    call: 'other.getVersion',
    handling: 'silent-refusal',
    reach: async () => undefined,
    trigger: (page) => page.reload().then(() => undefined),
    unchanged: onLogin,
  },
  {
    call: 'user.loginByToken',
    handling: 'autologin',
    reach: (page) => login(page),
    trigger: async (page) => {
      await page.goto(page.url().replace(/\/chooserole$/, '/login'));
    },
    unchanged: onLogin,
  },
  {
    call: 'user.login',
    handling: 'login',
    reach: async (page) => {
      await page.locator('input[name=username]').fill('demo');
      await page.locator('input[name=password]').fill('123456');
    },
    trigger: (page) => page.locator('.login-button').click(),
    unchanged: async (page) => {
      await onLogin(page);
      await expect(page.locator('input[name=username]')).toHaveValue('demo');
    },
  },
  {
    call: 'user.modifyPassword',
    handling: 'box',
    reach: async (page) => {
      await openAccount(page);
      await page.getByRole('button', { name: '修改密码' }).click();
      const dialog = page.locator('ion-modal[data-dialog="change-password"]');
      await dialog.getByPlaceholder('原始密码').fill('123456');
      await dialog.getByPlaceholder('新密码', { exact: true }).fill('1');
      await dialog.getByPlaceholder('密码确认').fill('1');
    },
    trigger: (page) =>
      page.locator('ion-modal[data-dialog="change-password"]').getByRole('button', { name: '确认修改' }).click(),
    unchanged: async (page) => {
      await expect(
        page.locator('ion-modal[data-dialog="change-password"]').getByPlaceholder('原始密码'),
      ).toHaveValue('123456');
    },
  },
  ...LOGISTICS_FAULT_CASES,
  ...TRANSFER_FAULT_CASES,
  ...APPOINTMENT_FAULT_CASES,
  ...LOCKER_FAULT_CASES,
  ...ORDER_FAULT_CASES,
  ...PAY_FAULT_CASES,
  ...GARMENT_FAULT_CASES,
];
