// Staff accounts: one with every role, one per single role, one whose only role is unknown, and one with
// every role at the second shop.
import { SECOND_SHOP, SHOP } from './shop';
import type { DemoUser } from './types';

function staff(
  LoginName: string,
  UserID: number,
  UserName: string,
  TakerType: string,
  Mobile: string,
  shop: typeof SHOP = SHOP,
): DemoUser {
  return {
    LoginName,
    Password: '123456',
    UserID,
    UserName,
    TakerType,
    Mobile,
    ...shop,
    PrintCount: 2,
    PrintSuffix: '感谢您的惠顾，欢迎再次光临！',
    IsHaveTimesCard: 1,
  };
}

export function seedUsers(): DemoUser[] {
  return [
    staff('demo', 1001, '王师傅', '0,1,2,6', '13800138000'),
    staff('taker', 1002, '李收衣', '0', '13800138001'),
    staff('wuliu', 1003, '张物流', '1', '13800138002'),
    staff('box', 1004, '赵柜员', '2', '13800138003'),
    staff('transfer', 1005, '钱转店', '6', '13800138004'),
    staff('nobody', 1006, '孙新人', '3', '13800138005'),
    staff('other', 2001, '周店长', '0,1,2,6', '13800138010', SECOND_SHOP),
  ];
}
