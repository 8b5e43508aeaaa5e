/** A circle on the 24 by 24 grid: centre x, centre y, radius. */
export type Circle = readonly [number, number, number];

export type IconDrawing = {
  paths: readonly string[];
  /** Drawn before the paths. */
  under?: readonly Circle[];
  /** Drawn after the paths. */
  over?: readonly Circle[];
  /** Filled with the stroke colour, drawn last. */
  dots?: readonly Circle[];
};

const BIG: Circle = [12, 12, 9];

const SHEET = ['M5 3h14v18H5z', 'M8 8h8M8 12h8M8 16h5'];
const TILL = ['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6M9 12h6'];
const FOLDER = 'M3 7h6l2 2h10v11H3z';
const DOC = ['M14 3H6v18h12V7z', 'M14 3v4h4'];

/** Line icons on the 24 by 24 grid. */
export const ICONS = {
  home: { paths: ['M3 11l9-7 9 7', 'M5 10v10h14V10'] },
  hours: { paths: ['M12 7v5l3 2'], under: [BIG] },
  receipt: { paths: TILL },
  invoices: { paths: SHEET },
  messages: { paths: ['M4 5h16v11H9l-5 4z'] },
  more: { paths: ['M4 7h16M4 12h16M4 17h16'] },
  checklist: { paths: ['M4 5h16v15H4z', 'M8 12l3 3 5-6'] },
  docs: { paths: [...DOC, 'M9 13h6M9 17h6'] },
  id: { paths: ['M3 5h18v14H3z', 'M7 15a3 3 0 0 1 6 0', 'M14 9h4M14 12h4'], over: [[10, 10, 2]] },
  help: { paths: ['M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1 .9-1 1.7', 'M12 17h.01'], under: [BIG] },
  close: { paths: ['M6 6l12 12M18 6L6 18'] },
  dossier: { paths: [FOLDER, 'M3 7V5h7'] },
  folder: { paths: [FOLDER] },
  camera: { paths: ['M4 8h3l2-3h6l2 3h3v11H4z'], over: [[12, 13, 3.5]] },
  calendar: { paths: ['M4 5h16v15H4z', 'M4 10h16M8 3v4M16 3v4'] },
  download: { paths: ['M12 4v11', 'M7 11l5 5 5-5', 'M4 20h16'] },
  user: { paths: ['M4 20a8 8 0 0 1 16 0'], over: [[12, 8, 4]] },
  lock: { paths: ['M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4'] },
  bank: { paths: ['M3 10l9-6 9 6', 'M5 10v8M9 10v8M15 10v8M19 10v8', 'M3 20h18'] },
  tax: { paths: ['M4 21h16', 'M6 21V9M18 21V9', 'M3 9l9-5 9 5', 'M10 14h4'] },
  annual: { paths: ['M4 20V10M10 20V4M16 20v-7M22 20H2'] },
  sales: { paths: SHEET },
  purchase: { paths: TILL },
  letters: { paths: ['M3 6h18v12H3z', 'M3 7l9 6 9-6'] },
  contracts: { paths: [...DOC, 'M9 16l2 2 4-5'] },
  payroll: {
    paths: ['M3 20a6 6 0 0 1 12 0', 'M15 20a5 5 0 0 1 7-4.5'],
    over: [
      [9, 9, 3.5],
      [17, 10, 2.5],
    ],
  },
  other: { paths: [FOLDER, 'M12 12v5M9.5 14.5h5'] },
  chevron: { paths: ['M9 6l6 6-6 6'] },
  check: { paths: ['M5 12l4 4 10-10'] },
  phone: { paths: ['M7 3h10v18H7z', 'M11 18h2'] },
  send: { paths: ['M22 2L11 13', 'M22 2l-7 20-4-9-9-4z'] },
  palette: {
    paths: [
      'M12 3a9 9 0 0 0 0 18c1 0 1.5-.6 1.5-1.4 0-.5-.3-.8-.3-1.2 0-.8.6-1.4 1.4-1.4H16a5 5 0 0 0 5-5c0-5-4-9-9-9z',
    ],
    dots: [
      [7.5, 10.5, 1.2],
      [10.5, 7, 1.2],
      [14.5, 7, 1.2],
      [17, 10, 1.2],
    ],
  },
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof ICONS;

/** The drawing of a name; any name outside the table gets the bars of "more" and nothing else. */
export function iconDrawing(name: string | undefined): IconDrawing {
  return name && Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name as IconName] : ICONS.more;
}
