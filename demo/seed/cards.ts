// Members' cards: password, balance, discount, coupons and times cards. Customers without a card here get
// one made from their order's own figures on first use (see demo/areas/paycards.ts).
import type { DemoTimesCard, MemberCard } from './types';

export const MEMBER_PASSWORD = '123456';

/**
 * P401 and P403 are the same kind of card and differ in id and Times alone, 10 against 2. Each
 * call makes its own Kinds array.
 */
const shirts = (PackageID: string, Times: number): DemoTimesCard => ({
  PackageID,
  PackageName: '衬衫十次卡',
  ClothCategoryName: '衬衫',
  Kinds: ['衬衫', 'T恤'],
  Times,
});

/**
 * New objects are built on each call, so a changed balance or Used flag does not reach the next
 * seeding. Balance repeats CustMoney in demo/seed/customers.ts for the same CustID, 860.5 for
 * C2001, so change both together. DiscountShow is Discount in tenths: 0.85 reads 8.5折.
 */
export function seedMemberCards(): MemberCard[] {
  return [
    {
      CustID: 'C2001',
      Password: MEMBER_PASSWORD,
      Balance: 860.5,
      Discount: 0.85,
      DiscountShow: '8.5折',
      Coupons: [
        { ID: 'Q301', QuanName: '满50减10元券', QuanMoney: 10, MinMoney: 50, Used: false },
        { ID: 'Q302', QuanName: '8元洗衣券', QuanMoney: 8, MinMoney: 0, Used: false },
        { ID: 'Q303', QuanName: '满200减40元券', QuanMoney: 40, MinMoney: 200, Used: false },
      ],
      TimesCards: [
        shirts('P401', 10),
        {
          PackageID: 'P402',
          PackageName: '外套五次卡',
          ClothCategoryName: '外套',
          Kinds: ['羽绒服', '大衣', '外套'],
          Times: 5,
        },
      ],
    },
    {
      CustID: 'C2002',
      Password: MEMBER_PASSWORD,
      Balance: 35,
      Discount: 0.9,
      DiscountShow: '9折',
      Coupons: [{ ID: 'Q304', QuanName: '5元洗衣券', QuanMoney: 5, MinMoney: 0, Used: false }],
      TimesCards: [],
    },
    {
      CustID: 'C2004',
      Password: MEMBER_PASSWORD,
      Balance: 1200,
      Discount: 0.85,
      DiscountShow: '8.5折',
      Coupons: [],
      TimesCards: [shirts('P403', 2)],
    },
  ];
}
