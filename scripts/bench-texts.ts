// Times the assembly of the text table from its real sources, as the app does once at load.
import { assembleTexts } from '../texts/assemble';
import { TEXT_SOURCES } from '../texts';

const RUNS = 51;
const times: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const t0 = performance.now();
  assembleTexts(TEXT_SOURCES);
  times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
process.stdout.write(`text table T: built in ${times[RUNS >> 1].toFixed(2)} ms (median of ${RUNS})\n`);
