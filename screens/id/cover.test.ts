import {
  aspectOf,
  dragBox,
  keepsBox,
  measured,
  pictureRect,
  prepareSend,
  toFractions,
  type CoverBox,
  type IdForm,
  type Size,
} from './cover';

const AREA: Size = { width: 300, height: 200 };

describe('drawing a box', () => {
  test.each<[string, [number, number], [number, number], CoverBox]>([
    ['down-right', [30, 40], [90, 60], { x: 30, y: 40, w: 60, h: 20 }],
    ['up-left gives the same box', [90, 60], [30, 40], { x: 30, y: 40, w: 60, h: 20 }],
    ['up-right', [30, 60], [90, 40], { x: 30, y: 40, w: 60, h: 20 }],
    ['past the right and bottom edges stops at them', [250, 150], [420, 260], { x: 250, y: 150, w: 50, h: 50 }],
    ['past the left and top edges stops at them', [40, 30], [-25, -10], { x: 0, y: 0, w: 40, h: 30 }],
    ['a start outside the picture starts at its edge', [-20, 50], [60, 80], { x: 0, y: 50, w: 60, h: 30 }],
    ['a tap without a drag', [70, 70], [70, 70], { x: 70, y: 70, w: 0, h: 0 }],
  ])('%s', (_name, [x0, y0], [x1, y1], box) => {
    expect(dragBox({ x: x0, y: y0 }, { x: x1, y: y1 }, AREA)).toEqual(box);
  });

  test.each<[string, CoverBox, boolean]>([
    ['a tap leaves nothing', { x: 5, y: 5, w: 0, h: 0 }, false],
    ['12 points wide leaves nothing', { x: 0, y: 0, w: 12, h: 40 }, false],
    ['8 points high leaves nothing', { x: 0, y: 0, w: 40, h: 8 }, false],
    ['13 by 9 points is kept', { x: 0, y: 0, w: 13, h: 9 }, true],
  ])('%s', (_name, box, kept) => expect(keepsBox(box)).toBe(kept));
});

describe('the picture and its area', () => {
  test.each<[string, Size | null, number]>([
    ['a landscape photo of 3000 by 2000', { width: 3000, height: 2000 }, 1.5],
    ['a portrait photo of 1500 by 2000', { width: 1500, height: 2000 }, 0.75],
    ['a photo of unknown size', null, 1.5],
    ['a photo that reports no height', { width: 1200, height: 0 }, 1.5],
  ])('%s: the area has its aspect, else 1.5', (_name, natural, aspect) => expect(aspectOf(natural)).toBe(aspect));

  test.each<[string, Size, Size | null, { x: number; y: number; width: number; height: number }]>([
    [
      "a frame of the picture's own aspect is the picture",
      { width: 300, height: 200 },
      { width: 3000, height: 2000 },
      { x: 0, y: 0, width: 300, height: 200 },
    ],
    [
      'a portrait picture in a wide frame stands in its middle',
      { width: 300, height: 200 },
      { width: 1500, height: 2000 },
      { x: 75, y: 0, width: 150, height: 200 },
    ],
    [
      'a landscape picture in a tall frame',
      { width: 300, height: 400 },
      { width: 3000, height: 2000 },
      { x: 0, y: 100, width: 300, height: 200 },
    ],
    [
      'without its size the picture counts as filling the frame',
      { width: 300, height: 200 },
      null,
      { x: 0, y: 0, width: 300, height: 200 },
    ],
  ])('%s', (_name, frame, natural, rect) => expect(pictureRect(frame, natural)).toEqual(rect));
});

describe('boxes as the office reads them', () => {
  test.each<[string, Size, CoverBox, CoverBox]>([
    [
      'landscape, 300 by 200 points',
      { width: 300, height: 200 },
      { x: 30, y: 40, w: 60, h: 20 },
      { x: 0.1, y: 0.2, w: 0.2, h: 0.1 },
    ],
    [
      'portrait, 300 by 400 points',
      { width: 300, height: 400 },
      { x: 150, y: 100, w: 150, h: 300 },
      { x: 0.5, y: 0.25, w: 0.5, h: 0.75 },
    ],
    [
      'a box over the whole picture',
      { width: 300, height: 200 },
      { x: 0, y: 0, w: 300, h: 200 },
      { x: 0, y: 0, w: 1, h: 1 },
    ],
  ])('%s', (_name, picture, box, fraction) => {
    const [got] = toFractions([box], picture)!;
    for (const k of ['x', 'y', 'w', 'h'] as const) expect(got[k]).toBeCloseTo(fraction[k], 10);
  });

  test.each<[string, Size | null]>([
    ['not measured', null],
    ['measured as nothing', { width: 0, height: 0 }],
  ])('a picture %s gives no fractions at all', (_name, picture) => {
    expect(toFractions([{ x: 30, y: 40, w: 60, h: 20 }], picture)).toBeNull();
  });

  test('a picture shown at a new size carries its boxes along, so they cover the same places', () => {
    const shot = { asset: { uri: 'file:///id.jpg' }, boxes: [{ x: 30, y: 40, w: 60, h: 20 }], picture: AREA };
    const wider = measured(shot, { width: 450, height: 300 });
    expect(wider.boxes).toEqual([{ x: 45, y: 60, w: 90, h: 30 }]);
    expect(toFractions(wider.boxes, wider.picture)).toEqual(toFractions(shot.boxes, shot.picture));
    // Losing the measure keeps the boxes as drawn; the first measure has nothing to carry.
    expect(measured(shot, null)).toEqual({ ...shot, picture: null });
    expect(measured({ ...shot, picture: null }, AREA).boxes).toEqual(shot.boxes);
  });
});

describe('the checks before a send, in their order', () => {
  const ready: IdForm = {
    asset: { uri: 'file:///id.jpg' },
    boxes: [{ x: 30, y: 40, w: 60, h: 20 }],
    picture: AREA,
    type: 'passport',
    number: '',
    expires: '2031-05-20',
  };

  test.each<[string, string, Partial<IdForm>]>([
    ['no picture', 'idFill', { asset: null }],
    ['no type', 'idFill', { type: null }],
    ['an empty expiry', 'idFill', { expires: '' }],
    ['a one-digit month', 'idFill', { expires: '2031-5-20' }],
    ['a date with slashes', 'idFill', { expires: '2031/05/20' }],
    ['no type and no box (the form comes first)', 'idFill', { type: null, boxes: [] }],
    ['no box', 'idNeedCover', { boxes: [] }],
    ['boxes over a picture not yet measured', 'idNeedCover', { picture: null }],
  ])('%s fails with %s', (_name, problem, change) => {
    expect(prepareSend({ ...ready, ...change })).toEqual({ problem });
  });

  test('a month 13 in the right form passes, and an empty number is allowed', () => {
    const result = prepareSend({ ...ready, expires: '2031-13-45' });
    expect(result).toEqual({
      send: {
        asset: ready.asset,
        type: 'passport',
        number: '',
        expires: '2031-13-45',
        boxes: [{ x: 0.1, y: 0.2, w: 0.2, h: 0.1 }],
      },
    });
  });
});
