/*
 * Draws an HTML body as a virtualised list of pieces and scrolls to in-page link targets, even
 * ones not drawn yet. The HTML is parsed once, its anchors marked and the document cut into
 * chunks; from these come the list's data, a map from anchor name to piece index, and a layout
 * that mixes estimates with measured heights. Drawn targets register themselves through
 * BodyPlaceContext, and goTo scrolls by index until its target is registered, then by measured
 * position until that stays still.
 */
import { RenderHTMLSource, useAmbientTRenderEngine } from '@native-html/render';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { screenWidth } from '@/components';

import { markAnchors } from './bodyAnchors';
import { anchorPieces, bodyChunks, pieceWeights } from './bodyChunks';
import { BodyPlaceContext, type BodyPlace, type BodyTarget } from './bodyPlace';
import { pieceLayout } from './pieceLayout';

type Piece = { dom: ReturnType<typeof bodyChunks>[number] };

const keyExtractor = (_piece: Piece, index: number) => String(index);

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

// How long a landing may take (its piece drawn, then the pieces above it
// settling), and for how many frames the place must stay put to have landed.
const LANDING_MS = 8000;
/**
 * The first measurement never counts as still, so a landing needs at least four: one to set the
 * position and three that agree with it.
 */
const STILL_FRAMES = 3;

type BodyPiecesProps = { html: string; header?: ReactElement; nodeId: number };

/**
 * The body as the page's scrolling list of pieces, drawn as they come into
 * view; in-page links land on their targets here, drawn or not.
 */
export function BodyPieces({ html, header, nodeId }: BodyPiecesProps) {
  const engine = useAmbientTRenderEngine();
  const { pieces, anchors, layout } = useMemo(() => {
    const document = engine.parseDocument(html);
    // Must run before the cut: its result is not returned but left in the document, where the
    // chunks carry it on to anchorPieces.
    markAnchors(document);
    const chunks = bodyChunks(document);
    return {
      pieces: chunks.map((dom): Piece => ({ dom })),
      anchors: anchorPieces(chunks),
      layout: pieceLayout(pieceWeights(chunks)),
    };
  }, [engine, html]);
  const renderPiece = useCallback(
    ({ item, index }: { item: Piece; index: number }) => (
      <View style={styles.piece} onLayout={(event) => layout.measured(index, heightOf(event))}>
        <RenderHTMLSource contentWidth={screenWidth} source={item} />
      </View>
    ),
    [layout],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layout.itemLayout(index),
    [layout],
  );
  const list = useRef<FlatList<Piece>>(null);
  // Wraps the header at the very top of the content, so a position measured against it is also the
  // scroll offset. It must stay a real native view to be measured, hence collapsable={false}.
  const origin = useRef<View>(null);
  const targets = useRef(new Map<string, BodyTarget>());
  // Each landing gets a number; a newer one, or leaving the page, ends an older one.
  const landing = useRef(0);
  useEffect(() => () => void (landing.current += 1), []);

  const register = useCallback((names: readonly string[], target: BodyTarget) => {
    names.forEach((name) => targets.current.set(name, target));
    return () =>
      names.forEach((name) => {
        // Another target may have registered under the same name since; only the entry that is
        // still this one's own is removed.
        if (targets.current.get(name) === target) targets.current.delete(name);
      });
  }, []);

  const goTo = useCallback(
    (name: string) => {
      const index = anchors.get(name);
      if (index === undefined) {
        // As in a browser, "#" and "#top" without a place of that name are the page's top.
        if (name === '' || name.toLowerCase() === 'top') {
          list.current?.scrollToOffset({ offset: 0, animated: false });
        }
        return;
      }
      const mine = (landing.current += 1);
      const until = Date.now() + LANDING_MS;
      let still = 0;
      let last = Number.NaN;
      const step = () => {
        if (landing.current !== mine || Date.now() > until) return;
        const target = targets.current.get(name);
        const view = target?.view();
        // The target is not drawn yet: jump to where the layout puts its piece, which makes the
        // list draw it, and look again on the next frame.
        if (!target || !view || !origin.current) {
          list.current?.scrollToIndex({ index, animated: false });
          requestAnimationFrame(step);
          return;
        }
        view.measureLayout(
          origin.current,
          (_x, y) => {
            // The measurement may come back after a newer landing has begun or the page has gone,
            // so the number is checked again before scrolling.
            if (landing.current !== mine) return;
            // On the first pass last is NaN, the comparison is false and the count stays 0. Any
            // later shift of 1 or more, as when a piece above gets its real height, starts the
            // count again.
            still = Math.abs(y - last) < 1 ? still + 1 : 0;
            last = y;
            list.current?.scrollToOffset({ offset: y, animated: false });
            if (still >= STILL_FRAMES) target.focus();
            else requestAnimationFrame(step);
          },
          () => requestAnimationFrame(step),
        );
      };
      step();
    },
    [anchors],
  );

  const place = useMemo<BodyPlace>(() => ({ nodeId, goTo, register }), [nodeId, goTo, register]);

  return (
    <BodyPlaceContext.Provider value={place}>
      <FlatList
        ref={list}
        data={pieces}
        keyExtractor={keyExtractor}
        renderItem={renderPiece}
        ListHeaderComponent={
          <View
            ref={origin}
            collapsable={false}
            onLayout={(event) => layout.headerMeasured(heightOf(event))}
          >
            {header}
          </View>
        }
        getItemLayout={getItemLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={5}
      />
    </BodyPlaceContext.Provider>
  );
}

const styles = StyleSheet.create({ piece: { marginHorizontal: 10 } });
