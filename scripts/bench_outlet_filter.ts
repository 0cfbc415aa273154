/**
 * Times the outlet picker's filter over the whole built-in outlet list, one call per typed
 * filter text, against the budget of one frame (16.7 ms at 60 Hz).
 *
 *   npx tsx scripts/bench_outlet_filter.ts
 *
 * Node runs at full speed: a 4x slower phone CPU should stay below a quarter of the budget.
 */
import { readFileSync } from 'node:fs';
import { validateNetworkList } from '../src/framework/consts/cache_network_list';
import { filterOptions } from '../src/framework/consts/option';
import { REGISTER_PATH } from './generate_outlet_register';

const FRAME_MS = 1000 / 60;
const ROUNDS = 2000;

const outlets = validateNetworkList(JSON.parse(readFileSync(REGISTER_PATH, 'utf8')));
const texts = [
  '燃',
  '营业厅',
  '城南燃气短信渠道',
  '华东燃气集团有限公司临江分公司城东营业厅自助缴费终端',
  'xyz',
  ' ',
];

let worst = 0;
for (const text of texts) {
  const times: number[] = [];
  let kept = 0;
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    kept = filterOptions(outlets, text).length;
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(ROUNDS / 2)];
  const p99 = times[Math.floor(ROUNDS * 0.99)];
  worst = Math.max(worst, p99);
  console.log(
    `${JSON.stringify(text).padEnd(30)} keeps ${String(kept).padStart(4)}  median ${(median * 1000).toFixed(1)} µs  p99 ${(p99 * 1000).toFixed(1)} µs`,
  );
}
const verdict = worst * 4 < FRAME_MS / 4 ? 'within budget' : 'OVER BUDGET';
console.log(
  `${outlets.length} outlets; worst p99 ${(worst * 1000).toFixed(1)} µs; x4 CPU ${(worst * 4000).toFixed(1)} µs: ${verdict}`,
);
if (verdict !== 'within budget') process.exitCode = 1;
