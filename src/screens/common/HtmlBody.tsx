import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
} from '@native-html/render';
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/components';

import { BodyDetails } from './body/BodyDetails';
import { BodyEmbed } from './body/BodyEmbed';
import { customHTMLElementModels } from './body/elements';
import { BodyPre } from './body/BodyPre';
import { BodyTable } from './body/BodyTable';
import { bodyChunks } from './bodyChunks';
import { BodyLink } from './BodyLink';
import { BodyPicture } from './BodyPicture';
import {
  baseStyle,
  defaultTextProps,
  domVisitors,
  ignoreDomNode,
  renderersProps,
  systemFonts,
  tagsStyles,
} from './htmlSettings';

/** How a body draws what the renderer does not draw as we want: one renderer per tag. */
const renderers = {
  a: BodyLink,
  img: BodyPicture,
  table: BodyTable,
  details: BodyDetails,
  pre: BodyPre,
  iframe: BodyEmbed,
  video: BodyEmbed,
  audio: BodyEmbed,
  object: BodyEmbed,
  embed: BodyEmbed,
};

// Pictures in a body stay inside its side margins of 10.
const embeddedMaxWidth = (contentWidth: number) => contentWidth - 20;

type HtmlBodyProps = {
  html: string;
  /** Drawn above the body, scrolling with it. */
  header?: ReactElement;
};

/**
 * A page body from the site, drawn natively across the screen's width, as the
 * page's scrolling list: a long body is drawn in pieces as they come into view.
 * The renderer makes views, not DOM: scripts, styles, forms and frames are not
 * drawn, and event attributes are never wired.
 */
export function HtmlBody({ html, header }: HtmlBodyProps) {
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
      ignoreDomNode={ignoreDomNode}
      customHTMLElementModels={customHTMLElementModels}
    >
      <RenderHTMLConfigProvider
        renderers={renderers}
        computeEmbeddedMaxWidth={embeddedMaxWidth}
        defaultTextProps={defaultTextProps}
        renderersProps={renderersProps}
      >
        <BodyPieces html={html} header={header} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

type Piece = { dom: ReturnType<typeof bodyChunks>[number] };

const keyExtractor = (_piece: Piece, index: number) => String(index);

const renderPiece = ({ item }: { item: Piece }) => (
  <View style={styles.piece}>
    <RenderHTMLSource contentWidth={screenWidth} source={item} />
  </View>
);

function BodyPieces({ html, header }: HtmlBodyProps) {
  const engine = useAmbientTRenderEngine();
  const pieces = useMemo(
    () => bodyChunks(engine.parseDocument(html)).map((dom): Piece => ({ dom })),
    [engine, html],
  );
  return (
    <FlatList
      data={pieces}
      keyExtractor={keyExtractor}
      renderItem={renderPiece}
      ListHeaderComponent={header}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({ piece: { marginHorizontal: 10 } });
