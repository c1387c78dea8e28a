// The demo's one shop: its staff work there and its seeded records belong to it.
export const SHOP = {
  ShopID: 'S001',
  ShopName: '柯洛莫洗衣·望京店',
  ShopAddr: '北京市朝阳区望京街道阜通东大街6号',
  ShopTel: '010-64701234',
};
