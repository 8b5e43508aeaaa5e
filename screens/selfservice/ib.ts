import type { Figures, IbAnswer, IbInput } from '../../core/wire/selfService';

/** The two past years whose income tax can be estimated, the last one first. */
export function ibYears(today: Date): number[] {
  const y = today.getFullYear();
  return [y - 1, y - 2];
}

export type IbGroup = { key: string; title: string; inputs: IbInput[]; filled: number };

const isFilled = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v !== 0;

/** The groups in the answer's order, each with its inputs and its count of filled figures; empty groups go. */
export function groupsOf({ groups, inputs, fig }: Pick<IbAnswer, 'groups' | 'inputs' | 'fig'>): IbGroup[] {
  return groups
    .map(([key, title]) => {
      const own = inputs.filter((i) => i.group === key);
      return { key, title, inputs: own, filled: own.filter((i) => isFilled(fig.values[i.key])).length };
    })
    .filter((g) => g.inputs.length > 0);
}

/** The group of the income figures is the one most clients fill in first. */
export const OPEN_GROUP = 'inkomen';

/** What an input shows: the unsaved edit, else the stored value as plain text unless missing or 0. */
export function fieldText(edit: string | undefined, stored: unknown): string {
  if (edit !== undefined) return edit;
  if (stored == null || stored === '' || Number(stored) === 0) return '';
  return String(stored);
}

/** A typed figure as sent: empty clears it, else only the first comma becomes a point. */
export function sentValue(edit: string): string | null {
  return edit === '' ? null : edit.replace(',', '.');
}

/** Whether a figure was entered by hand. */
export function isManual(fig: Figures, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(fig.manual, key) && fig.manual[key] != null;
}
