// Where an address may wrap: after each of its parts (city, district, street, number, building, room),
// never inside one, so that "6号" or "1201室" stays whole.
const PART_END = /(街道|大道|胡同|单元|[省市区县镇乡村路街巷弄号栋幢座楼层室])/g;

/** The address cut after each part; joined, the parts give the address back unchanged. */
export function addressParts(address: string): string[] {
  return address
    .replace(PART_END, '$1\u0000')
    .split('\u0000')
    .filter((part) => part !== '');
}
