// The demo's shop, whose staff and seeded records the demo is about, and a second shop with a login and a
// few records of its own, so that one shop's staff can be seen never to reach the other's records.
export const SHOP = {
  ShopID: 'S001',
  ShopName: '柯洛莫洗衣·望京店',
  ShopAddr: '北京市朝阳区望京街道阜通东大街6号',
  ShopTel: '010-64701234',
};

export const SECOND_SHOP = {
  ShopID: 'S002',
  ShopName: '柯洛莫洗衣·三里屯店',
  ShopAddr: '北京市朝阳区三里屯路19号',
  ShopTel: '010-64175566',
};
