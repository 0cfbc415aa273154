/**
 * Writes the sample outlet register that ships in place of the broker's own:
 * src/framework/consts/cache_network_list.json, 1,298 {label, value} rows in ascending id order.
 *
 *   npx tsx scripts/generate_outlet_register.ts
 *
 * The rows are made up but keep the register's quirks, so that code reading the list meets
 * them in tests: one id of 31 hex digits, one empty label, and one label carried by two
 * outlets. The output is the same on every run (seeded random numbers).
 *
 * The broker's register replaces the JSON file as it stands; this script and its test then go.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Option } from '@/framework/consts/option';

const REGISTER_SIZE = 1298;

export const REGISTER_PATH = fileURLToPath(
  new URL('../src/framework/consts/cache_network_list.json', import.meta.url),
);

/** The shortest and the longest label the register holds (2 and 26 characters). */
const SHORTEST_LABEL = '总部';
const LONGEST_LABEL = '华东燃气集团有限公司临江分公司城东营业厅自助缴费终端';

/** The label under which two outlets are registered. */
export const SHARED_LABEL = '城南燃气短信渠道';

const CITY_HEADS = '安宝昌丰广海和华江金景开兰临龙茂宁平青清瑞山松泰天通文新兴阳永玉云长正中';
const CITY_TAILS = '城川东丰港河湖华江林宁平桥山水台田溪阳源州泽';
const DISTRICTS = [
  '城东',
  '城西',
  '城南',
  '城北',
  '开发区',
  '高新区',
  '新区',
  '老城',
  '滨江',
  '北关',
  '南关',
];
const DEPARTMENTS = ['市场部', '客户服务部', '工程部', '安检部', '营销中心', '用户服务部', '团购部'];
const ORDINALS = ['第一', '第二', '第三', '第4', '第5'];

/** mulberry32: small, fast and the same everywhere. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(next: () => number, items: readonly T[]): T {
  return items[Math.floor(next() * items.length)];
}

function hexId(next: () => number, digits: number): string {
  let id = '';
  for (let i = 0; i < digits; i++) id += Math.floor(next() * 16).toString(16);
  return id;
}

function outletLabels(next: () => number, city: string): string[] {
  const company = `${city}燃气`;
  const labels = [`${company}有限公司`, `${company}短信渠道`];
  for (const district of DISTRICTS) {
    if (next() < 0.55) labels.push(`${company}${district}营业厅`);
    if (next() < 0.2) labels.push(`${company}${district}客户服务中心`);
    if (next() < 0.12) labels.push(`${company}有限公司${district}分公司`);
  }
  for (const department of DEPARTMENTS) if (next() < 0.25) labels.push(`${company}${department}`);
  if (next() < 0.3) labels.push(`${company}${pick(next, ORDINALS)}营业厅`);
  if (next() < 0.1) labels.push(`${company}APP渠道`);
  return labels;
}

export function generateOutletRegister(): Option[] {
  const next = random(20_230_501);
  const unique = new Set<string>([SHORTEST_LABEL, LONGEST_LABEL, SHARED_LABEL]);
  const cities = [...CITY_HEADS].flatMap((head) => [...CITY_TAILS].map((tail) => head + tail));
  while (unique.size < REGISTER_SIZE - 2) {
    const city = cities.splice(Math.floor(next() * cities.length), 1)[0];
    if (city === undefined) throw new Error('ran out of city names');
    for (const label of outletLabels(next, city)) {
      if (unique.size < REGISTER_SIZE - 2) unique.add(label);
    }
  }
  const labels = [...unique, SHARED_LABEL, ''];

  const ids = new Set<string>();
  while (ids.size < labels.length - 1) ids.add(hexId(next, 32));
  const values = [...ids];
  values.splice(Math.floor(labels.length / 3), 0, hexId(next, 31));

  return labels
    .map((label, i) => ({ label, value: values[i] }))
    .sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const rows = generateOutletRegister().map((row) => `  ${JSON.stringify(row)}`);
  writeFileSync(REGISTER_PATH, `[\n${rows.join(',\n')}\n]\n`);
  console.log(`wrote ${REGISTER_SIZE} outlets to ${REGISTER_PATH}`);
}
