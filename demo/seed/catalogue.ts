// The garment catalogue: services, garments by service, colours with pinyin codes, flaws, brands,
// accessories, grades and extra services.
import type { Catalogue, ClothRow, ColourRow } from './types';

/**
 * Each service with its price factor. The position gives the ServiceID and, through it, the
 * ClothID range, so moving a row renumbers both. A factor of 0 marks the services with a garment
 * list of their own.
 */
const SERVICES: [string, number][] = [
  ['生态洗', 1],
  ['水洗', 0.6],
  ['皮衣', 0],
  ['织补', 0],
  ['单烫', 0.3],
  ['员工洗', 0.5],
];

/** Name, price and (for the priced-at-the-door ones) the range. */
type Garment = [string, number, number?, number?];

/**
 * Base prices at factor 1, shared by the four services with a factor above 0; 衬衫 at 15 becomes 9
 * under 水洗 (0.6).
 */
const EVERYDAY: Garment[] = [
  ['衬衫', 15],
  ['T恤', 12],
  ['西装上衣', 35],
  ['西裤', 20],
  ['西装套装', 55],
  ['马甲', 18],
  ['毛衣', 25],
  ['羊绒衫', 38],
  ['羊毛衫', 33.3],
  ['卫衣', 20],
  ['夹克', 35],
  ['风衣', 45],
  ['大衣', 50],
  ['羊绒大衣', 68],
  ['毛呢大衣', 58],
  ['羽绒服(短)', 45],
  ['羽绒服(长)', 60],
  ['棉服', 40],
  ['冲锋衣', 45],
  ['连衣裙', 35],
  ['半身裙', 20],
  ['旗袍', 45],
  ['礼服', 120, 80, 300],
  ['婚纱', 300, 200, 800],
  ['牛仔裤', 18],
  ['休闲裤', 18],
  ['运动服', 22],
  ['校服', 15],
  ['领带', 10],
  ['围巾', 12],
  ['帽子', 12],
  ['窗帘', 20, 10, 60],
  ['床单', 15],
  ['被罩', 20],
  ['毛毯', 35],
  ['地毯', 100, 50, 500],
  ['毛绒玩具', 20],
  ['运动鞋', 25],
  ['皮鞋', 25],
  ['雪地靴', 35],
];

const LEATHER: Garment[] = [
  ['真皮夹克', 120],
  ['真皮大衣', 180],
  ['羊皮短外套', 150],
  ['皮裤', 90],
  ['皮裙', 80],
  ['皮马甲', 70],
  ['翻毛皮外套', 160],
  ['麂皮夹克', 150],
  ['皮毛一体大衣', 380, 280, 800],
  ['貂皮大衣', 600, 400, 1500],
  ['狐狸毛领', 80, 50, 200],
  ['皮草披肩', 260, 150, 600],
  ['皮手套', 35],
  ['皮帽', 45],
  ['皮包(小)', 120, 80, 300],
  ['皮包(大)', 200, 120, 500],
  ['皮沙发套', 300, 200, 900],
  ['皮靴', 80],
  ['皮衣补色', 60, 30, 200],
  ['皮衣改色', 260, 150, 500],
];

const MENDING: Garment[] = [
  ['小洞织补', 30, 20, 100],
  ['大洞织补', 80, 50, 300],
  ['羊绒衫织补', 60, 30, 200],
  ['西装织补', 80, 50, 260],
  ['毛呢大衣织补', 90, 50, 300],
  ['勾丝修复', 20, 10, 60],
  ['开线缝补', 15],
  ['换拉链', 30],
  ['钉扣子', 5],
  ['改裤长', 20],
  ['改袖长', 30],
  ['改腰围', 35],
  ['换里衬', 80, 50, 200],
  ['羽绒服补洞', 25],
  ['裤脚锁边', 15],
  ['衬衫改小', 40],
  ['连衣裙改短', 35],
  ['贴布修补', 20],
  ['皮衣缝补', 60, 40, 200],
  ['窗帘改尺寸', 60, 30, 300],
];

/**
 * Rounds to one decimal and drops a trailing zero: 33.3 * 0.6 = 19.98 becomes "20", and 15 * 0.3
 * becomes "4.5".
 */
function priceText(n: number): string {
  return String(Math.round(n * 10) / 10);
}

function garments(): ClothRow[] {
  const rows: ClothRow[] = [];
  SERVICES.forEach(([service, factor], i) => {
    const id = i + 1;
    // Chosen by the service's name, so a renamed leather or mending service must be renamed here
    // too, or it falls through to EVERYDAY.
    const list = service === '皮衣' ? LEATHER : service === '织补' ? MENDING : EVERYDAY;
    // Turns the factor 0 into 1, so leather and mending prices stay as listed instead of becoming
    // 0.
    const k = factor || 1;
    list.forEach(([name, price, low, high], j) => {
      // A range needs both ends; otherwise both are sent as '0'. Under 水洗, 礼服 costs 120 * 0.6 = 72
      // with a range of 48 to 180. The ends are rounded to whole numbers, unlike the price.
      const ranged = low !== undefined && high !== undefined;
      // The ClothID joins service and position: the first garment of service 2 is 2001. Ids stay
      // distinct while a list has at most 1000 garments.
      rows.push({
        ClothID: id * 1000 + j + 1,
        ServiceID: id,
        ClothName: name,
        ClothPrice: priceText(price * k),
        LowPrice: ranged ? String(Math.round(low * k)) : '0',
        HighPrice: ranged ? String(Math.round(high * k)) : '0',
      });
    });
  });
  return rows;
}

/**
 * Codes are not unique: 红, 黄, 灰 and 黑 all have H. A colour is identified by its ColorID, not its
 * code.
 */
const BASE_COLOURS: [string, string][] = [
  ['红', 'H'],
  ['橙', 'C'],
  ['黄', 'H'],
  ['绿', 'L'],
  ['青', 'Q'],
  ['蓝', 'L'],
  ['紫', 'Z'],
  ['粉', 'F'],
  ['棕', 'Z'],
  ['灰', 'H'],
  ['黑', 'H'],
  ['白', 'B'],
  ['米', 'M'],
  ['卡其', 'KQ'],
  ['咖啡', 'KF'],
  ['酒红', 'JH'],
  ['藏青', 'ZQ'],
  ['军绿', 'JL'],
  ['天蓝', 'TL'],
  ['宝蓝', 'BL'],
  ['玫红', 'MH'],
  ['桃红', 'TH'],
  ['橘黄', 'JH'],
  ['杏色', 'XS'],
  ['银色', 'YS'],
  ['金色', 'JS'],
  ['墨绿', 'ML'],
  ['湖蓝', 'HL'],
  ['香槟', 'XB'],
  ['象牙白', 'XYB'],
  ['奶白', 'NB'],
  ['烟灰', 'YH'],
  ['炭灰', 'TH'],
  ['藕粉', 'OF'],
  ['姜黄', 'JH'],
  ['芥末绿', 'JML'],
  ['雾霾蓝', 'WML'],
  ['孔雀蓝', 'KQL'],
  ['砖红', 'ZH'],
  ['铁锈红', 'TXH'],
  ['薄荷绿', 'BHL'],
  ['橄榄绿', 'GLL'],
  ['栗色', 'LS'],
  ['驼色', 'TS'],
  ['紫罗兰', 'ZLL'],
  ['丁香紫', 'DXZ'],
  ['珊瑚粉', 'SHF'],
  ['草绿', 'CL'],
  ['深空灰', 'SKH'],
  ['咖色', 'KS'],
];

/** Shades in the order they were entered; the fluorescent series was typed in lower case. */
const SHADES: [string, string][] = [
  ['', ''],
  ['浅', 'Q'],
  ['荧光', 'yg'],
  ['深', 'S'],
  ['亮', 'L'],
  ['暗', 'A'],
  ['淡', 'D'],
  ['中', 'Z'],
  ['雾', 'W'],
  ['复古', 'FG'],
  ['哑光', 'YG'],
];

const NUMBERED: [string, string][] = [
  ['1号黑', '1HH'],
  ['7号红', '7HH'],
  ['3号灰', '3HH'],
  ['2号白', '2HB'],
  ['5号蓝', '5HL'],
  ['9号金', '9HJ'],
  ['0号透明', '0HTM'],
];

const MIXED: [string, string][] = [
  ['多色', 'DS'],
  ['拼色', 'PS'],
  // Entered without a pinyin code.
  ['花色', ''],
];

/**
 * Crosses the 11 shades with the 50 base colours and slips in the 10 special ones, which gives 560
 * rows. The empty first shade yields the plain colours.
 */
function colours(): ColourRow[] {
  const named: [string, string][] = [];
  SHADES.forEach(([shade, code], i) => {
    for (const [base, baseCode] of BASE_COLOURS) {
      // A lower-case shade code makes the whole code lower case: 荧光红 gets "ygh", 哑光红 "YGH". The
      // test for an empty code is needed because '' equals its own lower case, and the plain
      // colours would otherwise lose their capitals.
      named.push([
        shade + base,
        code !== '' && code === code.toLowerCase() ? code + baseCode.toLowerCase() : code + baseCode,
      ]);
    }
    // The numbered colours follow the 50 plain ones as ids 51 to 57, and the mixed ones follow the
    // 深 shades as 208 to 210.
    if (i === 0) named.push(...NUMBERED);
    if (i === 3) named.push(...MIXED);
  });
  // Ids are given last, from the final order, so adding a base colour or shade shifts the ids of
  // the rows after it.
  return named.map(([ColorName, PYM], i) => ({ ColorID: i + 1, ColorName, PYM }));
}

const FLAWS = [
  '破洞',
  '污渍',
  '油渍',
  '褪色',
  '起球',
  '缩水',
  '开线',
  '掉扣',
  '拉链损坏',
  '发黄',
  '霉斑',
  '染色',
  '磨损',
  '勾丝',
  '变形',
  '墨迹',
  '血渍',
  '汗渍',
  '色差',
  '皱褶',
  '亮光',
  '串色',
  '脱胶',
  '裂纹',
  '烫痕',
  '虫蛀',
  '掉毛',
  '印花脱落',
  '水渍',
  '锈斑',
];

const BRANDS = [
  '优衣库',
  '海澜之家',
  '波司登',
  '雅戈尔',
  '太平鸟',
  '李宁',
  '安踏',
  '耐克',
  '阿迪达斯',
  'ZARA',
  'H&M',
  '森马',
  '以纯',
  '美特斯邦威',
  '七匹狼',
  '利郎',
  '九牧王',
  '报喜鸟',
  '鄂尔多斯',
  '恒源祥',
  '江南布衣',
  '欧时力',
  '歌莉娅',
  '拉夏贝尔',
  '雪中飞',
  '鸭鸭',
  '杰克琼斯',
  '只有',
  '维莎曼',
  'GUCCI',
  'Burberry',
  'Max Mara',
  '加拿大鹅',
  'Moncler',
  '北面',
  '哥伦比亚',
  '斐乐',
  '特步',
  '361度',
  '匹克',
];

const ACCESSORIES = [
  '腰带',
  '帽子',
  '毛领',
  '内胆',
  '备用纽扣',
  '肩章',
  '袖扣',
  '领带',
  '胸针',
  '衣架',
  '防尘袋',
  '手套',
  '围巾',
  '帽檐毛条',
  '可拆袖',
  '可拆衬里',
  '挂件',
  '鞋带',
  '鞋垫',
  '包带',
];

const GRADES: [string, number][] = [
  ['精洗', 120],
  ['高档', 150],
  ['奢护', 200],
  ['特惠', 80],
  ['员工价', 50],
];

const EXTRAS: [string, number][] = [
  ['去渍', 5],
  ['熏香', 3.5],
  ['加急', 10],
  ['消毒', 2],
  ['防水处理', 15],
  ['除螨', 8],
  ['上浆', 4],
  ['柔顺', 3],
  ['钉纽扣', 2],
  ['去油', 6],
  ['去霉', 12],
  ['去黄', 10],
  ['增白', 8],
  ['固色', 9],
  ['皮衣保养', 30],
  ['羽绒蓬松', 10],
  ['防蛀处理', 6],
  ['真空包装', 5],
  ['上门取送', 10],
  ['定型', 8],
  ['手工洗', 15],
  ['去毛球', 5],
  ['护色', 6.5],
  ['抗菌', 4.5],
  ['翻新', 25],
];

/**
 * Ids come from list positions, counted from a separate base for each list: flaws from 301, brands
 * from 501, accessories from 701. Append new entries at the end, since inserting one renumbers
 * those after it. Grade percentages and extra prices are turned into text, so 3.5 is sent as
 * "3.5".
 */
export function seedCatalogue(): Catalogue {
  return {
    services: SERVICES.map(([ServiceName], i) => ({ ServiceID: i + 1, ServiceName })),
    clothes: garments(),
    colours: colours(),
    flaws: FLAWS.map((FlawName, i) => ({ FlawID: 301 + i, FlawName })),
    brands: BRANDS.map((BrandName, i) => ({ BrandID: 501 + i, BrandName })),
    accessories: ACCESSORIES.map((AttName, i) => ({ AttID: 701 + i, AttName })),
    grades: GRADES.map(([GrandName, p], i) => ({ GrandID: 901 + i, GrandName, GrandPercent: String(p) })),
    extras: EXTRAS.map(([ServicePlusName, p], i) => ({
      ServicePlusID: 1101 + i,
      ServicePlusName,
      ServicePlusPirce: String(p),
    })),
  };
}
