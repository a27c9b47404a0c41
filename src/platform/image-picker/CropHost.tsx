/*
 * Shows the picture of the open crop request behind a fixed viewport and lets the user drag and
 * zoom it. Each change of the view passes through clampView, which keeps the viewport covered.
 * Choosing converts the viewport back into a square in the picture's own pixels for finishCrop,
 * while cancelling goes to cancelCrop; both clear the request in the store, which takes the screen
 * away.
 */
import { useRef, useState } from 'react';
import { Image, Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { type CropRequest, cancelCrop, finishCrop, useCropStore } from '.';

const VIEWPORT = 280;
const MAX_ZOOM = 4;

/** The crop step of the image picker: move and zoom the picture under the circle. Mounted once at the app's root. */
export function CropHost() {
  const request = useCropStore((s) => s.request);
  if (!request) return null;
  // The source serves as key, so a request for another picture starts with a fresh view instead of
  // the last one's zoom and offset.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancelCrop} accessibilityLabel="Move and Scale">
      <CropScreen key={request.source} request={request} />
    </Modal>
  );
}

/**
 * The offsets are screen pixels from the centred position, not from a corner.
 */
interface View2 {
  zoom: number;
  dx: number;
  dy: number;
}

function CropScreen({ request }: { request: CropRequest }) {
  const { naturalWidth: w, naturalHeight: h } = request;
  // At zoom 1 the shorter side just fills the viewport: a 1400 by 700 picture gets 280 / 700 = 0.4
  // and is drawn 560 by 280. The inner maximum avoids a division by zero.
  const base = VIEWPORT / Math.max(1, Math.min(w, h));
  const [view, setView] = useState<View2>({ zoom: 1, dx: 0, dy: 0 });
  const scale = base * view.zoom;
  // the picture's top-left corner, relative to the circle's, kept so the circle stays covered
  const clampView = (v: View2): View2 => {
    const s = base * v.zoom;
    // The picture may move by half of what overhangs the viewport: drawn 560 by 280, dx stays
    // within -140 and 140, and dy stays 0.
    const maxX = (w * s - VIEWPORT) / 2;
    const maxY = (h * s - VIEWPORT) / 2;
    return { zoom: v.zoom, dx: Math.max(-maxX, Math.min(maxX, v.dx)), dy: Math.max(-maxY, Math.min(maxY, v.dy)) };
  };
  // The pan handlers are created once and would keep seeing the first render's view; through this
  // ref they read the latest one.
  const live = useRef({ view, start: view });
  live.current.view = view;
  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        live.current.start = live.current.view;
      },
      onPanResponderMove: (_e, g) => {
        // The gesture's distances count from its start, so they are added to the view saved then;
        // adding them to the current view would count the same movement repeatedly.
        const s = live.current.start;
        setView(clampView({ zoom: s.zoom, dx: s.dx + g.dx, dy: s.dy + g.dy }));
      },
    }),
  ).current;
  // Clamping again matters when zooming out, as the allowed offset shrinks: for the 1400 by 700
  // picture, a dx of 420 at zoom 2 becomes 140 at zoom 1.
  const zoomBy = (factor: number) =>
    setView((v) => clampView({ ...v, zoom: Math.max(1, Math.min(MAX_ZOOM, v.zoom * factor)) }));

  const left = VIEWPORT / 2 - (w * scale) / 2 + view.dx;
  const top = VIEWPORT / 2 - (h * scale) / 2 + view.dy;
  // Dividing by the scale turns screen pixels into picture pixels. In the same example, centred at
  // zoom 1, left is -140, so x is 350, y is 0 and size is 700: the middle square.
  const choose = () => {
    const size = VIEWPORT / scale;
    void finishCrop({ x: -left / scale, y: -top / scale, size });
  };

  // The circle is shown unless the option is exactly false, and it changes only the look: the area
  // handed over is square either way.
  return (
    <View style={styles.screen} testID="crop-screen">
      <Text style={styles.title}>Move and Scale</Text>
      <View
        style={[styles.viewport, request.options.cropperCircleOverlay !== false && styles.circle]}
        testID="crop-viewport"
        {...pan.panHandlers}
        {...({ onWheel: (e: { deltaY: number }) => zoomBy(e.deltaY < 0 ? 1.1 : 1 / 1.1) } as object)}
      >
        <Image
          source={{ uri: request.source }}
          style={{ position: 'absolute', left, top, width: w * scale, height: h * scale }}
          draggable={false}
        />
      </View>
      <View style={styles.zoomRow}>
        {[
          ['Zoom out', '−', 1 / 1.25, 'crop-zoom-out'],
          ['Zoom in', '+', 1.25, 'crop-zoom-in'],
        ].map(([label, glyph, factor, id]) => (
          <Pressable
            key={id as string}
            accessibilityRole="button"
            accessibilityLabel={label as string}
            testID={id as string}
            onPress={() => zoomBy(factor as number)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomGlyph}>{glyph}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" testID="crop-cancel" onPress={cancelCrop}>
          <Text style={styles.action}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Choose" testID="crop-choose" onPress={choose}>
          <Text style={[styles.action, styles.strong]}>Choose</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600', marginBottom: 24 },
  viewport: { width: VIEWPORT, height: VIEWPORT, overflow: 'hidden', backgroundColor: '#222222' },
  circle: { borderRadius: VIEWPORT / 2, borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  zoomRow: { flexDirection: 'row', gap: 24, marginTop: 24 },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomGlyph: { color: '#FFFFFF', fontSize: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', padding: 24, marginTop: 24 },
  action: { color: '#FFFFFF', fontSize: 17 },
  strong: { fontWeight: '600' },
});
