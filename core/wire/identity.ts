import { apiUpload, api } from '../api';
import type { PickedAsset } from '../platform/pickers';
import { fieldsOf, flagOf, textOf } from './read';

// The copy of the client's identity document: what the office holds, and sending a new one.

export const ID_TYPES = ['passport', 'idcard', 'license', 'residence'] as const;
export type IdType = (typeof ID_TYPES)[number];

export type IdCopy = {
  /** A copy has arrived. */
  received: boolean;
  /** The office has verified it. */
  checked: boolean;
  /** Shown as the office wrote it. */
  expires: string;
  type: string;
  number: string;
};

/** A cover box as the office reads it: fractions of the picture's width (x, w) and height (y, h). */
export type IdBox = { x: number; y: number; w: number; h: number };

export type IdSend = {
  asset: PickedAsset;
  type: IdType;
  /** Sent without surrounding blanks; may be empty. */
  number: string;
  /** "YYYY-MM-DD". */
  expires: string;
  boxes: IdBox[];
};

/** The name the office gets for a picture that has none of its own. */
export const ID_FILE_NAME = 'legitimatie.jpg';

export async function getIdCopy(): Promise<IdCopy> {
  const a = fieldsOf(await api('GET', '/id'));
  return {
    received: flagOf(a.received),
    checked: flagOf(a.checked),
    expires: textOf(a.expires),
    type: textOf(a.type),
    number: textOf(a.number),
  };
}

/** The picture as taken, with the boxes the office burns into its copy. */
export async function sendIdCopy(s: IdSend): Promise<void> {
  const boxes = s.boxes.map(({ x, y, w, h }) => ({ x, y, w, h }));
  await apiUpload('/id', {
    files: [{ asset: s.asset, name: ID_FILE_NAME }],
    params: { type: s.type, number: s.number.trim(), expires: s.expires, boxes: JSON.stringify(boxes) },
  });
}
