import { RenderHTMLSource, useAmbientTRenderEngine, type Document } from '@native-html/render';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { screenWidth } from '@/components';

import { drawQueue } from './drawQueue';
import { measureAhead, whenMeasured } from '../elements/tables/groupWidths';
import { layOutNext } from './layOutNext';
import { listContentStyle } from './listContent';
import { BodyTargetsContext, type BodyTargets } from '../inPageLinks/targetContext';
import { pieceLayout } from './pieceLayout';
import { PieceCell } from './PieceCell';
import { partsOf } from './splitBody';
import {
  afterOpening,
  HEAD_PIECES,
  OPENING_PIECES,
  prepareBody,
  prepareBodyInSteps,
  prepareOpening,
  type PreparedBody,
} from './prepare';
import type { Steps } from './steps';
import { useLanding } from '../inPageLinks/useLanding';

/** A piece of the body, and the parts it is drawn in, as the renderer takes its sources. */
type Piece = { dom: Document; parts: { dom: Document }[] };

const domOf = (piece: Piece) => piece.dom;
const asPieces = (documents: readonly Document[]) =>
  documents.map((dom): Piece => ({ dom, parts: partsOf(dom).map((part) => ({ dom: part })) }));

/** Calls `call` in a task after the next frame is shown; hands back a way to call it off. */
function afterFrame(call: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(call, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs the steps a task each, the first at once, then calls `done` with what
 * they made; hands back a way to call off those not run yet.
 */
function inTasks<T>(steps: Steps<T>, done: (made: T) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    const next = steps.next();
    if (next.done) done(next.value);
    else timer = setTimeout(step, 0);
  };
  step();
  return () => clearTimeout(timer);
}

const keyExtractor = (_piece: Piece, index: number) => String(index);

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

type PieceViewProps = {
  piece: Piece;
  index: number;
  onHeight: (index: number, h: number) => void;
  /** Drawn in the same go as the list (the opening's pieces); else in slices, a space held meanwhile. */
  atOnce: boolean;
  guessedHeight: number;
  queue: ReturnType<typeof drawQueue>;
};

/**
 * One piece, drawn once: the list's redrawing to place its pieces anew stops
 * here. A piece coming into view waits for its turn in the queue (and, before
 * it asks for one, for the long tables it holds part of to be measured), a
 * space of its guessed height meanwhile, and is then drawn a part a turn,
 * each as a transition: React builds it in slices between frames, and the
 * scrolling goes on.
 */
const PieceView = memo(function PieceView({
  piece,
  index,
  onHeight,
  atOnce,
  guessedHeight,
  queue,
}: PieceViewProps) {
  const [withList] = useState(atOnce);
  const [shown, setShown] = useState(atOnce ? piece.parts.length : 0);
  const whole = shown === piece.parts.length;
  useEffect(() => {
    if (whole) return undefined;
    // Wanted at once by a landing: the rest drawn now, else the next part as a transition.
    const draw = (urgent: boolean) => {
      if (urgent) setShown(piece.parts.length);
      else startTransition(() => setShown(shown + 1));
    };
    let leave: (() => void) | undefined;
    const stopMeasuring = whenMeasured(piece.dom.children, () => {
      leave = queue.ask(index, draw);
    });
    return () => {
      stopMeasuring();
      leave?.();
    };
  }, [shown, whole, index, piece, queue]);
  // Marked, so that a test reading the page can wait for the pieces in view to be drawn.
  if (shown === 0) {
    return <View style={[styles.piece, { height: guessedHeight }]} testID="piece-waiting" />;
  }
  return (
    <DrawnPiece
      piece={piece}
      index={index}
      onHeight={onHeight}
      shown={shown}
      inTurn={!withList}
      guessedHeight={guessedHeight}
    />
  );
});

type DrawnPieceProps = Pick<PieceViewProps, 'piece' | 'index' | 'onHeight' | 'guessedHeight'> & {
  /** How many of its parts are drawn. */
  shown: number;
  /** Drawn in its turn, while the reader scrolls: laid out in a task of its own. */
  inTurn: boolean;
};

/**
 * A piece's parts drawn so far. Until all are, it holds at least its guessed
 * height, and the height of its content is not taken as its own.
 */
const DrawnPiece = memo(function DrawnPiece({
  piece,
  index,
  onHeight,
  shown,
  inTurn,
  guessedHeight,
}: DrawnPieceProps) {
  const view = useRef<View>(null);
  const whole = shown === piece.parts.length;
  const drawnWhole = useRef(whole);
  useLayoutEffect(() => {
    drawnWhole.current = whole;
    if (inTurn && view.current) layOutNext(view.current);
  }, [inTurn, shown, whole]);
  // Each part drawn adds to its content's height, the last one too.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (drawnWhole.current) onHeight(index, heightOf(event));
    },
    [index, onHeight],
  );
  return (
    <View
      ref={view}
      style={[styles.piece, !whole && { minHeight: guessedHeight }]}
      testID={whole ? undefined : 'piece-waiting'}
    >
      <View onLayout={onLayout}>
        {piece.parts.slice(0, shown).map((part, at) => (
          <RenderHTMLSource key={at} contentWidth={screenWidth} source={part} />
        ))}
      </View>
    </View>
  );
});

type BodyPiecesProps = { html: string; header?: ReactElement; nodeId: number };

/**
 * The body as the page's scrolling list of pieces, drawn as they come into
 * view; in-page links land on their targets here, drawn or not.
 */
export function BodyPieces({ html, header, nodeId }: BodyPiecesProps) {
  const engine = useAmbientTRenderEngine();
  // A long body opens with its head's pieces alone, the first drawn at once
  // and the next in its turn; the whole body is made once they are, keeping
  // the pieces drawn.
  const first = useMemo(() => {
    const body = prepareOpening(engine, html) ?? prepareBody(engine, html);
    return {
      body,
      pieces: asPieces(body.pieces),
      layout: pieceLayout(body.weights),
    };
  }, [engine, html]);
  const { layout } = first;
  const [rest, setRest] = useState<{ after: typeof first; body: PreparedBody; pieces: Piece[] }>();
  const { body, pieces } = rest?.after === first ? rest : first;
  const queue = useMemo(
    () => drawQueue(layout.itemLayout, Dimensions.get('window').height),
    [layout],
  );
  useEffect(() => {
    if (first.body.whole) return undefined;
    let callOff: (() => void) | undefined;
    const callOffFrame = afterFrame(() => {
      callOff = queue.whenIdle(() => {
        callOff = inTasks(prepareBodyInSteps(engine, html), (whole) => {
          const pieces = afterOpening(first.pieces, domOf, asPieces(whole.pieces));
          layout.extend(whole.weights);
          setRest({ after: first, body: whole, pieces });
        });
      });
    });
    return () => {
      callOffFrame();
      callOff?.();
    };
  }, [engine, html, first, layout, queue]);
  // Long tables below are measured for their columns before the reader scrolls onto them.
  useEffect(() => measureAhead(body.longTables), [body]);
  const list = useRef<FlatList<Piece>>(null);
  const origin = useRef<View>(null);
  // A landing has its target's piece drawn out of turn, and keeps the guessed
  // heights of the pieces around it as they are, so they do not move it.
  const hurry = useCallback(
    (index: number) => {
      layout.settle();
      queue.hurry(index);
    },
    [layout, queue],
  );
  // A link followed before the whole body is made lands once it is.
  const { goTo, register } = useLanding(body.whole ? body.pieceOf : undefined, list, origin, hurry);
  // A height that moved the pieces redraws the list (once a frame at most), so
  // its spaces for the pieces not drawn agree with where it places them; as a
  // transition, so it does not throw away a piece React is building meanwhile.
  const [placed, setPlaced] = useState(0);
  const replacing = useRef(false);
  const moved = useCallback((changed: boolean) => {
    if (!changed || replacing.current) return;
    replacing.current = true;
    requestAnimationFrame(() => {
      replacing.current = false;
      startTransition(() => setPlaced((n) => n + 1));
    });
  }, []);
  const onHeight = useCallback(
    (index: number, height: number) => moved(layout.measured(index, height)),
    [layout, moved],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      queue.scrolled(event.nativeEvent.contentOffset.y),
    [queue],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => queue.sized(heightOf(event)),
    [queue],
  );
  const renderPiece = useCallback(
    ({ item, index }: { item: Piece; index: number }) => (
      <PieceView
        piece={item}
        index={index}
        onHeight={onHeight}
        atOnce={index < OPENING_PIECES && queue.atTop()}
        guessedHeight={layout.itemLayout(index).length}
        queue={queue}
      />
    ),
    [onHeight, layout, queue],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layout.itemLayout(index),
    [layout],
  );

  const targets = useMemo<BodyTargets>(
    () => ({ nodeId, goTo, register }),
    [nodeId, goTo, register],
  );

  return (
    <BodyTargetsContext.Provider value={targets}>
      <FlatList
        ref={list}
        data={pieces}
        keyExtractor={keyExtractor}
        renderItem={renderPiece}
        CellRendererComponent={PieceCell}
        getItemLayout={getItemLayout}
        extraData={placed}
        ListHeaderComponent={
          <View
            ref={origin}
            collapsable={false}
            onLayout={(event) => moved(layout.headerMeasured(heightOf(event)))}
          >
            {header}
          </View>
        }
        contentContainerStyle={listContentStyle}
        onScroll={onScroll}
        onLayout={onListLayout}
        initialNumToRender={HEAD_PIECES}
        // The spaces of pieces not drawn cost next to nothing: the list puts
        // them in ten at a time and holds four screens either side, so the
        // queue has pieces to draw ahead of the reader.
        maxToRenderPerBatch={10}
        windowSize={9}
        // The list puts in more pieces at once, in the scroll event itself,
        // when the reader comes within its threshold of the last it holds:
        // an update that throws away the piece React is building meanwhile,
        // to build it again from the start. A quarter of a screen (its own
        // batches keep four ahead) leaves that for when they fall behind.
        onEndReachedThreshold={0.5}
        onStartReachedThreshold={0.5}
      />
    </BodyTargetsContext.Provider>
  );
}

const styles = StyleSheet.create({ piece: { marginHorizontal: 10 } });
