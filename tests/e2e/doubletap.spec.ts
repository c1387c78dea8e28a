// Every write is sent once per confirmation, however often its button is tapped.
import type { Locator, Page } from '@playwright/test';
import { test, expect, enterArea, popup, dialog } from './fixtures';
import { countCalls, tapFiveTimes } from './support/taps';
import { addGarment, openCustomers, openNewOrder, takeFor } from './support/neworder';

interface WriteCase {
  name: string;
  call: string;
  /** Brings the app to the last tap before the write and returns that control. */
  reach(page: Page): Promise<Locator>;
}

const popupButton = (page: Page, label: string) =>
  popup(page)
    .locator('button.alert-button')
    .filter({ hasText: new RegExp(`^${label}\\s*$`) });

const WRITES: WriteCase[] = [
  {
    name: 'password change',
    call: 'user.modifyPassword',
    async reach(page) {
      await enterArea(page, '收衣员');
      await page.locator('ion-tab-button', { hasText: '我的' }).click();
      await page.getByRole('button', { name: '修改密码' }).click();
      const pwd = dialog(page, 'change-pwd');
      await pwd.getByPlaceholder('原始密码').fill('123456');
      await pwd.getByPlaceholder('新密码', { exact: true }).fill('1');
      await pwd.getByPlaceholder('密码确认').fill('1');
      return pwd.getByRole('button', { name: '确认修改' });
    },
  },
  {
    name: 'transfer take-over',
    call: 'changeToShop.takeBatch',
    async reach(page) {
      await enterArea(page, '转店物流');
      await page.locator('.batch-row', { hasText: 'ZD26030001' }).getByText('确认接收').click();
      await expect(popup(page)).toContainText('请确认是否接收此批次的衣物？');
      return popupButton(page, '确认');
    },
  },
  {
    name: 'out-of-factory acceptance',
    call: 'logisticOrder.outFactoryAccept',
    async reach(page) {
      await enterArea(page, '物流人员');
      await page.getByRole('button', { name: '出厂批次' }).click();
      const search = dialog(page, 'out-factory-model');
      await search.locator('#outfactorykeywords').fill('CC20260328001');
      await search.locator('#searchOutFactory').click();
      await dialog(page, 'out-shop-detail-model').getByRole('button', { name: '确认接收' }).click();
      await expect(popup(page)).toContainText('您确认接收当前批次？');
      return popupButton(page, '确定');
    },
  },
  {
    name: 'locker delivery task',
    call: 'takeClothorder.DoSendCloth',
    async reach(page) {
      await enterArea(page, '智能柜');
      await page.locator('ion-tab-button', { hasText: '送衣列表' }).click();
      await page
        .locator('.send-row', { hasText: 'XY2026000703' })
        .getByRole('button', { name: '送衣' })
        .click();
      await expect(popup(page)).toContainText('是否添加到我的送衣任务?');
      return popupButton(page, '确定');
    },
  },
  {
    name: 'walk-in registration',
    call: 'member.addCustomer',
    async reach(page) {
      await openNewOrder(page);
      await (await openCustomers(page, '普通开单')).getByRole('button', { name: '添加散客' }).click();
      const form = dialog(page, 'add-sanke-modal');
      await form.getByPlaceholder('姓名').fill('孙散客');
      await form.getByPlaceholder('电话').fill('18812345678');
      return form.getByRole('button', { name: '完成' });
    },
  },
  {
    name: 'standard order',
    call: 'washOrder.addClothesOrder',
    async reach(page) {
      await openNewOrder(page);
      await takeFor(await openCustomers(page, '普通开单'), '张敏');
      await addGarment(page, '水洗', '衬衫');
      await dialog(page, 'order-create').getByRole('button', { name: '(¥9)结算' }).click();
      await expect(popup(page)).toContainText('确认开单结算生成新单据？');
      return popupButton(page, '确认');
    },
  },
  {
    name: 'one-key order',
    call: 'washOrder.addOneOrder',
    async reach(page) {
      await openNewOrder(page);
      await takeFor(await openCustomers(page, '一键开单'), '散客老周');
      const order = dialog(page, 'order-create-one');
      await order.getByPlaceholder('请录入单号').fill('YD777');
      await order.getByRole('button', { name: '开单' }).click();
      await expect(popup(page)).toContainText('确认一键开单生成新单据？');
      return popupButton(page, '确认');
    },
  },
];

for (const w of WRITES) {
  test(`five quick taps send one ${w.name}`, async ({ page }) => {
    const control = await w.reach(page);
    const sent = countCalls(page, w.call);
    await tapFiveTimes(control);
    await expect.poll(sent).toBe(1);
    // The reply has been handled and nothing more follows it.
    await page.waitForLoadState('networkidle');
    expect(sent()).toBe(1);
  });
}
