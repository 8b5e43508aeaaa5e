import type { IdBox, IdSend, IdType } from '../../core/wire/identity';
import type { PickedAsset } from '../../core/platform/pickers';

/**
 * One black box over the identity photo. While the client draws it is in layout points from the
 * picture's top-left corner; the office gets it as fractions of the picture (see `toFractions`).
 */
export type CoverBox = { x: number; y: number; w: number; h: number };

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };
/** Where the picture lies inside its frame, in points. */
export type Rect = Point & Size;

/** The aspect of the picture area when the picture's own size is not known. */
export const DEFAULT_ASPECT = 1.5;

/** A drag must be wider than this and taller than `MIN_BOX_H` to leave a box: a tap leaves nothing. */
export const MIN_BOX_W = 12;
export const MIN_BOX_H = 8;

// The boxes look the same on every theme: they stand for what the office burns into its copy.
export const COVER_FILL = '#141414';
export const COVER_EDGE = '#F2B84B';

const known = (s: Size | null | undefined): s is Size =>
  !!s && Number.isFinite(s.width) && Number.isFinite(s.height) && s.width > 0 && s.height > 0;

/** Width divided by height of the picture; `DEFAULT_ASPECT` when its size is not known. */
export function aspectOf(natural: Size | null | undefined): number {
  return known(natural) ? natural.width / natural.height : DEFAULT_ASPECT;
}

/**
 * The part of `frame` that a picture drawn whole (scaled to fit, centred) covers. Without the
 * picture's own size the picture is taken to fill the frame.
 */
export function pictureRect(frame: Size, natural: Size | null | undefined): Rect {
  if (!known(natural)) return { x: 0, y: 0, width: frame.width, height: frame.height };
  const scale = Math.min(frame.width / natural.width, frame.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: (frame.width - width) / 2, y: (frame.height - height) / 2, width, height };
}

const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);

/** A point of a touch, kept on the picture. */
export function clampPoint(p: Point, picture: Size): Point {
  return { x: clamp(p.x, picture.width), y: clamp(p.y, picture.height) };
}

/**
 * The box of a drag from `from` to `to`, in any direction, with its corner at the top left. A box
 * never reaches past the picture: what lies outside it would cover nothing in the office's copy.
 */
export function dragBox(from: Point, to: Point, picture: Size): CoverBox {
  const a = clampPoint(from, picture);
  const b = clampPoint(to, picture);
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(a.x - b.x), h: Math.abs(a.y - b.y) };
}

/** Whether a drawn box is big enough to keep; smaller ones vanish without a trace. */
export function keepsBox(box: CoverBox): boolean {
  return box.w > MIN_BOX_W && box.h > MIN_BOX_H;
}

/** The boxes over the same places of a picture now shown at another size. */
export function rescale(boxes: readonly CoverBox[], from: Size, to: Size): CoverBox[] {
  const sx = to.width / from.width;
  const sy = to.height / from.height;
  return boxes.map((b) => ({ x: b.x * sx, y: b.y * sy, w: b.w * sx, h: b.h * sy }));
}

/**
 * The boxes as fractions of the shown picture: x and w of its width, y and h of its height.
 * Null while the picture has not been measured: points sent as fractions would cover nothing.
 */
export function toFractions(boxes: readonly CoverBox[], picture: Size | null): IdBox[] | null {
  if (!known(picture)) return null;
  const { width: W, height: H } = picture;
  return boxes.map((b) => ({ x: b.x / W, y: b.y / H, w: b.w / W, h: b.h / H }));
}

/** Only the form is checked, not whether the day exists or lies ahead. */
export const expiryOk = (text: string): boolean => /^\d{4}-\d{2}-\d{2}$/.test(text);

export type IdForm = {
  asset: PickedAsset | null;
  boxes: readonly CoverBox[];
  /** The measured size of the shown picture, or null while unmeasured. */
  picture: Size | null;
  type: IdType | null;
  number: string;
  expires: string;
};

/** The checks before a send, in their order: the text key of the first that fails, or what goes out. */
export function prepareSend(f: IdForm): { problem: 'idFill' | 'idNeedCover' } | { send: IdSend } {
  if (!f.asset || !f.type || !expiryOk(f.expires)) return { problem: 'idFill' };
  const boxes = f.boxes.length ? toFractions(f.boxes, f.picture) : null;
  if (!boxes) return { problem: 'idNeedCover' };
  return { send: { asset: f.asset, type: f.type, number: f.number, expires: f.expires, boxes } };
}

/** A picture being covered: the photo, its boxes, and the size it is shown at (null until measured). */
export type Shot = { asset: PickedAsset; boxes: CoverBox[]; picture: Size | null };

/** A new measure of the shown picture; boxes already drawn move and grow with it, so they stay over the same places. */
export function measured(shot: Shot, picture: Size | null): Shot {
  const before = shot.picture;
  if (!picture || !before || (before.width === picture.width && before.height === picture.height)) {
    return { ...shot, picture };
  }
  return { ...shot, picture, boxes: rescale(shot.boxes, before, picture) };
}
