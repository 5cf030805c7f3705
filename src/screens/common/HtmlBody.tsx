import { RenderHTMLConfigProvider, TRenderEngineProvider } from '@native-html/render';
import type { ReactElement } from 'react';

import { MARK_TAG, markModels } from './bodyAnchors';
import { BodyAnchor } from './BodyAnchor';
import { BodyLink } from './BodyLink';
import { BodyPieces } from './BodyPieces';
import { BodyPicture } from './BodyPicture';
import {
  baseStyle,
  defaultTextProps,
  domVisitors,
  renderersProps,
  systemFonts,
  tagsStyles,
} from './htmlSettings';

const renderers = { a: BodyLink, img: BodyPicture, [MARK_TAG]: BodyAnchor };

// Pictures in a body stay inside its side margins of 10.
const embeddedMaxWidth = (contentWidth: number) => contentWidth - 20;

type HtmlBodyProps = {
  html: string;
  /** Drawn above the body, scrolling with it. */
  header?: ReactElement;
  /** The node whose page this is, so that links to its own address stay in it. */
  nodeId?: number;
};

/**
 * A page body from the site, drawn natively across the screen's width, as the
 * page's scrolling list: a long body is drawn in pieces as they come into view.
 * The renderer makes views, not DOM: scripts, styles, forms and frames are not
 * drawn, and event attributes are never wired.
 */
export function HtmlBody({ html, header, nodeId = Number.NaN }: HtmlBodyProps) {
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
      customHTMLElementModels={markModels}
    >
      <RenderHTMLConfigProvider
        renderers={renderers}
        computeEmbeddedMaxWidth={embeddedMaxWidth}
        defaultTextProps={defaultTextProps}
        renderersProps={renderersProps}
      >
        <BodyPieces html={html} header={header} nodeId={nodeId} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
