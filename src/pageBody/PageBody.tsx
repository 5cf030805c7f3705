import { RenderHTMLConfigProvider, TRenderEngineProvider } from '@native-html/render';
import type { ReactElement } from 'react';

import { BodyDetails } from './elements/BodyDetails';
import { BodyEmbed } from './elements/BodyEmbed';
import { customHTMLElementModels } from './elements/elementRules';
import { BodyList, BodyListItem } from './elements/lists/BodyList';
import { BodyPre } from './elements/BodyPre';
import { BodyTable } from './elements/tables/BodyTable';
import { BodyParagraph } from './elements/textBlock';
import { TARGET_TAG, targetModels } from './inPageLinks/targets';
import { BodyTarget } from './inPageLinks/BodyTarget';
import { BodyLink } from './inPageLinks/BodyLink';
import { BodyPieces } from './pieces/BodyPieces';
import { BodyPicture } from './elements/BodyPicture';
import {
  baseStyle,
  defaultTextProps,
  domVisitors,
  ignoreDomNode,
  systemFonts,
  tagsStyles,
} from './renderSettings';

/** How a body draws what the renderer does not draw as we want: one renderer per tag. */
const renderers = {
  a: BodyLink,
  img: BodyPicture,
  table: BodyTable,
  details: BodyDetails,
  pre: BodyPre,
  ol: BodyList,
  ul: BodyList,
  li: BodyListItem,
  p: BodyParagraph,
  iframe: BodyEmbed,
  video: BodyEmbed,
  audio: BodyEmbed,
  object: BodyEmbed,
  embed: BodyEmbed,
  [TARGET_TAG]: BodyTarget,
};

// The elements drawn as blocks of our own, and the boxes that mark in-page targets.
const elementModels = { ...customHTMLElementModels, ...targetModels };

// Pictures in a body stay inside its side margins of 10.
const embeddedMaxWidth = (contentWidth: number) => contentWidth - 20;

type PageBodyProps = {
  html: string;
  /** Drawn above the body, scrolling with it. */
  header?: ReactElement;
  /** The node whose page this is, so that links to its own address stay in it. */
  nodeId?: number;
};

/**
 * A page body from the site, drawn natively across the screen's width, as the
 * page's scrolling list: a long body is drawn in pieces as they come into view.
 * The renderer makes views, not DOM: scripts, styles and forms are not drawn,
 * frames and embeds are rows that open outside, and event attributes are never
 * wired.
 */
export function PageBody({ html, header, nodeId = Number.NaN }: PageBodyProps) {
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
      ignoreDomNode={ignoreDomNode}
      customHTMLElementModels={elementModels}
    >
      <RenderHTMLConfigProvider
        renderers={renderers}
        computeEmbeddedMaxWidth={embeddedMaxWidth}
        defaultTextProps={defaultTextProps}
      >
        <BodyPieces html={html} header={header} nodeId={nodeId} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
