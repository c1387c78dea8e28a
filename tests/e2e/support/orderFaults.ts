// The new-order screen's customer and creation calls in the fault table: each failure leaves the lists,
// forms and order dialogs with their entries.
import { expect, type Page } from '@playwright/test';
import { dialog, popup } from '../fixtures';
import type { FaultCase } from './faultTable';
import { addGarment, openCustomers, openNewOrder, takeFor } from './newOrder';

/**
 * The pattern allows blanks after the label but no other text, so a button whose label merely
 * contains "确认" is not taken. It needs the question already open, which both `reach` steps using
 * it wait for.
 */
const confirmInPopup = (page: Page) =>
  popup(page)
    .locator('button.alert-button')
    .filter({ hasText: /^确认\s*$/ })
    .click();

export const ORDER_FAULT_CASES: FaultCase[] = [
  {
    call: 'member.getList',
    handling: 'box',
    reach: openNewOrder,
    // `exact` is needed because `getByText` otherwise matches substrings and could find longer
    // texts holding the same words.
    trigger: (page) => page.getByText('普通开单', { exact: true }).click(),
    // The customer dialog opens even though its list failed: the button for a walk-in customer is
    // there, with zero rows under it.
    unchanged: async (page) => {
      await expect(dialog(page, 'customers-standard').getByRole('button', { name: '添加散客' })).toBeVisible();
      await expect(dialog(page, 'customers-standard').locator('.customer-row')).toHaveCount(0);
    },
  },
  {
    call: 'member.getDetail',
    handling: 'box',
    // `openCustomers` returns only after a first row shows, so the row clicked by `trigger`
    // exists.
    reach: async (page) => {
      await openNewOrder(page);
      await openCustomers(page, '普通开单');
    },
    trigger: (page) =>
      dialog(page, 'customers-standard')
        .locator('.customer-row')
        .first()
        .getByRole('button', { name: '收衣' })
        .click(),
    // No order dialog may open for a customer whose detail did not arrive.
    unchanged: async (page) => {
      await expect(dialog(page, 'order-standard')).toBeHidden();
      await expect(page.getByText('上门生成订单,在线支付')).toBeVisible();
    },
  },
  {
    call: 'member.addCustomer',
    handling: 'box',
    // The form is filled in completely here, which leaves the tap on "完成" as the only step that
    // sends the new customer.
    reach: async (page) => {
      await openNewOrder(page);
      const list = await openCustomers(page, '一键开单');
      await list.getByRole('button', { name: '添加散客' }).click();
      const form = dialog(page, 'walk-in-one-key');
      await form.getByPlaceholder('姓名').fill('赵散客');
      await form.getByPlaceholder('电话').fill('15012345678');
    },
    trigger: (page) => dialog(page, 'walk-in-one-key').getByRole('button', { name: '完成' }).click(),
    // Both entries must still be in the form, and the order dialog that would follow a created
    // customer must not be open.
    unchanged: async (page) => {
      const form = dialog(page, 'walk-in-one-key');
      await expect(form.getByPlaceholder('姓名')).toHaveValue('赵散客');
      await expect(form.getByPlaceholder('电话')).toHaveValue('15012345678');
      await expect(dialog(page, 'order-one-key')).toBeHidden();
    },
  },
  {
    call: 'washOrder.addClothesOrder',
    handling: 'box',
    reach: async (page) => {
      await openNewOrder(page);
      // The search by name narrows the list to exactly one row, so the order belongs to a known
      // customer rather than to whoever comes first.
      await takeFor(await openCustomers(page, '普通开单'), '张敏');
      await addGarment(page, '水洗', '衬衫');
      const order = dialog(page, 'order-standard');
      await order.getByPlaceholder('请录入单号').fill('55501');
      // The button's name carries the total, so this click waits until the one garment has been
      // priced at 9; with any other total the button is not found.
      await order.getByRole('button', { name: '(¥9)结算' }).click();
      // `reach` stops with the question open. Nothing has been created yet, and the answer given
      // by `trigger` is what sends the order.
      await expect(popup(page)).toContainText('确认开单结算生成新单据？');
    },
    trigger: confirmInPopup,
    // The garment row and the slip number are what a collector would have to enter again, so both
    // are compared with what `reach` put in. The pay dialog, the next step after a created order,
    // stays closed.
    unchanged: async (page) => {
      const order = dialog(page, 'order-standard');
      await expect(order.locator('[data-garment-row]')).toHaveCount(1);
      await expect(order.getByPlaceholder('请录入单号')).toHaveValue('55501');
      await expect(dialog(page, 'pay-choice')).toBeHidden();
    },
  },
  {
    call: 'washOrder.addOneOrder',
    handling: 'box',
    // No garment is added on this path: a slip number and a remark are enough before "开单" raises
    // its question.
    reach: async (page) => {
      await openNewOrder(page);
      await takeFor(await openCustomers(page, '一键开单'), '散客老周');
      const order = dialog(page, 'order-one-key');
      await order.getByPlaceholder('请录入单号').fill('YD555');
      await order.getByPlaceholder('请输入备注内容').fill('门卫处');
      await order.getByRole('button', { name: '开单' }).click();
      await expect(popup(page)).toContainText('确认一键开单生成新单据？');
    },
    trigger: confirmInPopup,
    // Besides the two fields, the customer's name is checked, so an order dialog that had lost its
    // customer would fail.
    unchanged: async (page) => {
      const order = dialog(page, 'order-one-key');
      await expect(order.getByPlaceholder('请录入单号')).toHaveValue('YD555');
      await expect(order.getByPlaceholder('请输入备注内容')).toHaveValue('门卫处');
      await expect(order.getByText('名称: 散客老周')).toBeVisible();
    },
  },
];
