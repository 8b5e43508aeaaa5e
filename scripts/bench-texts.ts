// Times the assembly of the text table from its real sources, as the app does once at load.
import { assembleTexts } from '../texts/assemble';
import { BLOCK_1, EARLY_BLOCKS, LATE_BLOCKS } from '../texts/blocks';
import { CHECKLIST_TEXTS } from '../texts/checklist';
import { DICTIONARIES } from '../texts/dictionaries';
import { featureTexts } from '../texts/featureTable';
import { HOME_TEXTS } from '../texts/home';
import { QUOTE_TEXTS } from '../texts/quotes';
import { UPDATE_TEXTS } from '../texts/update';

const RUNS = 51;
const times: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const t0 = performance.now();
  assembleTexts({
    base: BLOCK_1,
    checklist: CHECKLIST_TEXTS,
    earlyBlocks: EARLY_BLOCKS,
    dictionaries: DICTIONARIES,
    lateBlocks: LATE_BLOCKS,
    features: [featureTexts(HOME_TEXTS), featureTexts(QUOTE_TEXTS), featureTexts(UPDATE_TEXTS)],
  });
  times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
process.stdout.write(`text table T: built in ${times[RUNS >> 1].toFixed(2)} ms (median of ${RUNS})\n`);
