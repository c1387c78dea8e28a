// The shop's customers: members with each card type, and walk-ins ("暂无"), a few without an address.
export interface DemoCustomer {
  CustID: string;
  CustName: string;
  Mobile: string;
  Address: string;
  /** Name of the card type; "暂无" for a walk-in customer. */
  CardType: string;
  CardNo: string;
  /** Card balance in yuan. */
  CustMoney: number;
  /** The member password asked at card payment; never sent to the app. */
  CustPwd: string;
}

const STREETS = ['望京西园三区', '望京花园东区', '南湖中园', '花家地北里', '利泽西园', '方恒国际'];
const SURNAMES = '张王李赵刘陈杨黄周吴徐孙胡朱高林何郭马罗';
const GIVEN = ['敏', '伟', '芳', '磊', '静', '洋', '娜', '强', '婷', '军', '丽', '杰'];
const CARDS = ['金卡', '银卡', '普通会员卡', '钻石卡'];

function member(i: number): DemoCustomer {
  return {
    CustID: `C${String(i + 1).padStart(3, '0')}`,
    CustName: SURNAMES[i % SURNAMES.length] + GIVEN[i % GIVEN.length],
    Mobile: `139${String(10000000 + i * 7919).padStart(8, '0')}`,
    Address: `${STREETS[i % STREETS.length]} ${(i % 9) + 1} 号楼 ${100 + i} 室`,
    CardType: CARDS[i % CARDS.length],
    CardNo: `VIP${String(8001 + i)}`,
    CustMoney: [520.5, 88, 1200, 0, 35.8, 300][i % 6],
    CustPwd: '123456',
  };
}

export function seedCustomers(): DemoCustomer[] {
  const members = Array.from({ length: 26 }, (_, i) => member(i));
  const walkIns: DemoCustomer[] = [
    {
      CustID: 'C101',
      CustName: '散客老周',
      Mobile: '17012345678',
      Address: '阜通东大街 6 号',
      CardType: '暂无',
      CardNo: '',
      CustMoney: 0,
      CustPwd: '',
    },
    {
      CustID: 'C102',
      CustName: '散客小陈',
      Mobile: '18611112222',
      Address: '',
      CardType: '暂无',
      CardNo: '',
      CustMoney: 0,
      CustPwd: '',
    },
  ];
  return [...members, ...walkIns];
}
