// Times the assembly of the text table from its real sources, as a whole and, as the app does at
// start-up, only the Dutch table on its first read.
import { assembleTexts } from '../texts/assemble';
import { textsOnDemand } from '../texts/onDemand';
import { TEXT_SOURCES } from '../texts/sources';

const RUNS = 51;

function medianMs(run: () => void): string {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[RUNS >> 1].toFixed(2);
}

const onDemand = {
  ...TEXT_SOURCES,
  dictionaries: TEXT_SOURCES.dictionaries.map(([lang, dict]) => [lang, () => dict] as const),
  features: TEXT_SOURCES.features.map((feature) => (lang: string) => feature[lang]),
};

process.stdout.write(`text table T: built in ${medianMs(() => assembleTexts(TEXT_SOURCES))} ms (median of ${RUNS})\n`);
process.stdout.write(
  `text table T: Dutch table on first read in ${medianMs(() => textsOnDemand(onDemand).nl)} ms (median of ${RUNS})\n`,
);
