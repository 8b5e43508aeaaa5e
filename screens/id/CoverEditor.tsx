import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { PickedAsset } from '../../core/platform/pickers';
import { Btn, P, useApp, useLoad } from '../../ui';
import {
  aspectOf,
  COVER_EDGE,
  COVER_FILL,
  dragBox,
  keepsBox,
  pictureRect,
  type CoverBox,
  type Point,
  type Rect,
  type Size,
} from './cover';

type Props = {
  asset: PickedAsset;
  boxes: CoverBox[];
  setBoxes: (boxes: CoverBox[]) => void;
  /** The size of the picture as shown, in points; null while it is not known. */
  onMeasure: (picture: Size | null) => void;
};

/** The picture's own size; null when it cannot be read, so the picture counts as filling its area. */
function naturalSize(uri: string): Promise<{ uri: string; size: Size | null }> {
  return new Promise<{ uri: string; size: Size | null }>((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ uri, size: { width, height } }),
      () => resolve({ uri, size: null }),
    );
  }).catch(() => ({ uri, size: null }));
}

/** The photo with the black boxes the client drags over what the office must not keep. */
export function CoverEditor({ asset, boxes, setBoxes, onMeasure }: Props) {
  const { c, t } = useApp();
  const natural = useLoad(() => naturalSize(asset.uri), [asset.uri]);
  const own = natural.data?.uri === asset.uri ? natural.data : null;
  const [frame, setFrame] = useState<Size | null>(null);
  // Until both the frame and the picture's own size are known, nothing can be drawn or sent.
  const picture: Rect | null = frame && own ? pictureRect(frame, own.size) : null;

  const [drawing, setDrawing] = useState<CoverBox | null>(null);
  // Where the finger went down, on the picture and on the page; moves are measured from there.
  const down = useRef<{ at: Point; page: Point } | null>(null);
  const drawn = useRef<CoverBox | null>(null);

  const width = picture?.width;
  const height = picture?.height;
  useEffect(() => {
    onMeasure(width && height ? { width, height } : null);
  }, [width, height, onMeasure]);

  function track(box: CoverBox | null) {
    drawn.current = box;
    setDrawing(box);
  }

  function start(e: GestureResponderEvent) {
    if (!picture) return;
    const { locationX, locationY, pageX, pageY } = e.nativeEvent;
    const at = { x: locationX - picture.x, y: locationY - picture.y };
    down.current = { at, page: { x: pageX, y: pageY } };
    track(dragBox(at, at, picture));
  }

  function move(e: GestureResponderEvent) {
    const d = down.current;
    if (!d || !picture) return;
    // Page deltas, not positions in the touched view: they stay right when the finger leaves it.
    const to = { x: d.at.x + e.nativeEvent.pageX - d.page.x, y: d.at.y + e.nativeEvent.pageY - d.page.y };
    track(dragBox(d.at, to, picture));
  }

  function end() {
    const box = drawn.current;
    down.current = null;
    track(null);
    if (box && keepsBox(box)) setBoxes([...boxes, box]);
  }

  function cancel() {
    down.current = null;
    track(null);
  }

  const frameOf = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setFrame((f) => (f && f.width === w && f.height === h ? f : { width: w, height: h }));
  };

  const shown = drawing ? [...boxes, drawing] : boxes;

  return (
    <View style={styles.column}>
      <View style={[styles.area, { aspectRatio: aspectOf(own?.size), backgroundColor: c.sunk }]}>
        <Image
          source={{ uri: asset.uri }}
          resizeMode="contain"
          onLayout={frameOf}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t('idStep2')}
          accessibilityIgnoresInvertColors
        />
        {picture
          ? shown.map((b, i) => (
              <View
                key={i}
                style={[styles.box, { left: picture.x + b.x, top: picture.y + b.y, width: b.w, height: b.h }]}
              />
            ))
          : null}
        {/* Takes every touch on the picture: a drag draws a box, the page does not scroll meanwhile. */}
        <View
          testID="cover-area"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => !!picture}
          onMoveShouldSetResponder={() => !!picture}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(e) => {
            start(e);
            return true;
          }}
          onResponderMove={move}
          onResponderRelease={end}
          onResponderTerminate={cancel}
        />
      </View>
      <View style={styles.buttons}>
        <Btn
          small
          kind="secondary"
          title={t('idUndo')}
          disabled={!boxes.length}
          onPress={() => setBoxes(boxes.slice(0, -1))}
          style={styles.button}
        />
        <Btn
          small
          kind="secondary"
          title={t('idClear')}
          disabled={!boxes.length}
          onPress={() => setBoxes([])}
          style={styles.button}
        />
      </View>
      <P small muted>
        {t('idDrawHint')}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  area: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  box: { position: 'absolute', backgroundColor: COVER_FILL, borderWidth: 1, borderColor: COVER_EDGE },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
