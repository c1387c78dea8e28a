// The shop's customers: members with each card type, and walk-ins ("暂无"), a few without an address.
import type { DemoCustomer } from './types';

const STREETS = ['望京西园三区', '望京花园东区', '南湖中园', '花家地北里', '利泽西园', '方恒国际'];
const SURNAMES = '张王李赵刘陈杨黄周吴徐孙胡朱高林何郭马罗';
const GIVEN = ['敏', '伟', '芳', '磊', '静', '洋', '娜', '强', '婷', '军', '丽', '杰'];
const CARDS = ['金卡', '银卡', '普通会员卡', '钻石卡'];

/**
 * Everything follows from i, so each run gives the same members. The lists have different lengths
 * and cycle apart: 20 surnames and 12 given names repeat as a pair after 60, so the 26 members
 * have different names. The step of 7919 keeps the mobile numbers apart.
 */
function member(i: number): DemoCustomer {
  return {
    CustID: `C${String(i + 1).padStart(3, '0')}`,
    CustName: SURNAMES[i % SURNAMES.length] + GIVEN[i % GIVEN.length],
    Mobile: `139${String(10000000 + i * 7919).padStart(8, '0')}`,
    Address: `${STREETS[i % STREETS.length]} ${(i % 9) + 1} 号楼 ${100 + i} 室`,
    CardType: CARDS[i % CARDS.length],
    CardNo: `VIP${String(8001 + i)}`,
    CustMoney: [520.5, 88, 1200, 0, 35.8, 300][i % 6],
  };
}

const walkIn = (CustID: string, CustName: string, Mobile: string, Address: string): DemoCustomer => ({
  CustID,
  CustName,
  Mobile,
  Address,
  CardType: '暂无',
  CardNo: '',
  CustMoney: 0,
});

/** The customers of the seeded order history, with the cards that the pay area knows. */
const WITH_HISTORY: DemoCustomer[] = [
  {
    CustID: 'C2001',
    CustName: '李娜',
    Mobile: '13911112222',
    Address: '望京西园三区312号楼',
    CardType: '金卡',
    CardNo: 'VIP2001',
    CustMoney: 860.5,
  },
  {
    CustID: 'C2002',
    CustName: '王强',
    Mobile: '13622223333',
    Address: '花家地北里8号',
    CardType: '银卡',
    CardNo: 'VIP2002',
    CustMoney: 35,
  },
  walkIn('C2003', '赵敏', '17733334444', ''),
  {
    CustID: 'C2004',
    CustName: '陈晓',
    Mobile: '13544445555',
    Address: '南湖东园122号',
    CardType: '金卡',
    CardNo: 'VIP2004',
    CustMoney: 1200,
  },
];

export function seedCustomers(): DemoCustomer[] {
  // Gives C001 to C026. The seeded appointments refer to C001 to C011, so keep at least 11. More
  // than 100 would run into the walk-in id C101.
  const members = Array.from({ length: 26 }, (_, i) => member(i));
  return [
    ...members,
    walkIn('C101', '散客老周', '17012345678', '阜通东大街 6 号'),
    walkIn('C102', '散客小陈', '18611112222', ''),
    ...WITH_HISTORY,
  ];
}
