// Decode and decode-plus-records of a 500-order answer against JSON.parse, in one process.
import { decodeJson, decodeJsonExact, isJsonObject } from '../src/json';
import { ClientOrderModel } from '../src/models/client_models/client_order_model';
import { CLIENT, envelope, order, SUPPLIER } from '../src/models/testing/fixtures';

const ROUNDS = 200;
/**
 * Each `replace` changes the first match only and does nothing without one, so both patterns must
 * stay in step with the text `order` produces. The ids run from 1 to 500.
 */
const answer = envelope(
  `[${Array.from({ length: 500 }, (_, i) =>
    // every order carries a real, so the exact path is taken for one number in each
    order(CLIENT, SUPPLIER)
      .replace('"id":15', `"id":${i + 1}`)
      .replace('"before_discount":"200"', '"before_discount":200.0'),
  ).join(',')}]`,
);

/** Medians in ms; the runs alternate within each round so a busy machine slows all alike. */
function medians(runs: (() => unknown)[]): number[] {
  const times = runs.map(() => [] as number[]);
  // Rounds -20 to -1 run untimed in the result, so the engine has warmed up on each function
  // before the 200 recorded rounds.
  for (let round = -20; round < ROUNDS; round++) {
    runs.forEach((run, i) => {
      const start = process.hrtime.bigint();
      run();
      // Subtracts as bigint nanoseconds before converting, so no precision is lost to the clock's
      // large absolute value.
      const took = Number(process.hrtime.bigint() - start) / 1e6;
      if (round >= 0) times[i]?.push(took);
    });
  }
  // For 200 sorted times this picks index 100, the upper of the two middle values.
  return times.map((t) => t.sort((a, b) => a - b)[t.length >> 1] ?? NaN);
}

function records(text: string): ClientOrderModel {
  const json = decodeJson(text);
  if (!isJsonObject(json)) throw new TypeError('not an object');
  return ClientOrderModel.fromJson(json);
}

const names = ['decode', 'decode + records', 'exact decode (the fallback)'];
/**
 * `JSON.parse` must stay first: its median becomes the divisor, and the remaining runs pair with
 * `names` by position.
 */
const [floor = NaN, ...rest] = medians([
  () => JSON.parse(answer),
  () => decodeJson(answer),
  () => records(answer),
  () => decodeJsonExact(answer),
]);
const rows = names.map((name, i) => [name, rest[i] ?? NaN] as const);
console.log(
  `500-order answer, ${(answer.length / 1024).toFixed(0)} KiB, medians of ${ROUNDS} rounds`,
);
console.log(`  JSON.parse                    ${floor.toFixed(2)} ms  1.00x`);
for (const [name, t] of rows) {
  console.log(`  ${name.padEnd(29)} ${t.toFixed(2)} ms  ${(t / floor).toFixed(2)}x`);
}
