import { RenderHTMLSource, useAmbientTRenderEngine } from '@native-html/render';
import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { screenWidth } from '@/components';

import { wrapTargets } from '../inPageLinks/targets';
import { targetPieces, splitBody, pieceWeights } from './splitBody';
import { BodyTargetsContext, type BodyTargets } from '../inPageLinks/targetContext';
import { flattenDeep } from './flattenDeep';
import { pieceLayout } from './pieceLayout';
import { splitLongBlocks } from './longBlocks';
import { useLanding } from '../inPageLinks/useLanding';

type Piece = { dom: ReturnType<typeof splitBody>[number] };

const keyExtractor = (_piece: Piece, index: number) => String(index);

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

type PieceViewProps = { piece: Piece; index: number; onHeight: (index: number, h: number) => void };

/** One piece, drawn once: the list's redrawing to place its pieces anew stops here. */
const PieceView = memo(function PieceView({ piece, index, onHeight }: PieceViewProps) {
  return (
    <View style={styles.piece} onLayout={(event) => onHeight(index, heightOf(event))}>
      <RenderHTMLSource contentWidth={screenWidth} source={piece} />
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
  const { pieces, pieceOf, layout } = useMemo(() => {
    const document = engine.parseDocument(html);
    flattenDeep(document);
    splitLongBlocks(document);
    wrapTargets(document);
    const split = splitBody(document);
    return {
      pieces: split.map((dom): Piece => ({ dom })),
      pieceOf: targetPieces(split),
      layout: pieceLayout(pieceWeights(split)),
    };
  }, [engine, html]);
  const list = useRef<FlatList<Piece>>(null);
  const origin = useRef<View>(null);
  const { goTo, register } = useLanding(pieceOf, list, origin);

  // A height that moved the pieces redraws the list (once a frame at most), so
  // its spaces for the pieces not drawn agree with where it places them.
  const [placed, setPlaced] = useState(0);
  const replacing = useRef(false);
  const moved = useCallback((changed: boolean) => {
    if (!changed || replacing.current) return;
    replacing.current = true;
    requestAnimationFrame(() => {
      replacing.current = false;
      setPlaced((n) => n + 1);
    });
  }, []);
  const onHeight = useCallback(
    (index: number, height: number) => moved(layout.measured(index, height)),
    [layout, moved],
  );
  const renderPiece = useCallback(
    ({ item, index }: { item: Piece; index: number }) => (
      <PieceView piece={item} index={index} onHeight={onHeight} />
    ),
    [onHeight],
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
        // The first screenful in one go: the first (light) piece and the next.
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        windowSize={5}
      />
    </BodyTargetsContext.Provider>
  );
}

const styles = StyleSheet.create({ piece: { marginHorizontal: 10 } });
