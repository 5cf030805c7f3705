import { RenderHTML, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';

import { screenWidth } from '@/components';
import { openLink } from '@/utils';

import { linkAddress } from './contentRules';
import { domVisitors, systemFonts, tagsStyles } from './htmlSettings';

// No link in a body navigates inside the app: every one leaves through openLink.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(linkAddress(href)) },
};

// Pictures in a body stay inside its side margins of 10.
const embeddedMaxWidth = (contentWidth: number) => contentWidth - 20;

/**
 * A page body from the site, drawn natively across the screen's width. The
 * renderer makes views, not DOM: scripts, styles, forms and frames are not
 * drawn, and event attributes are never wired.
 */
export function HtmlBody({ html }: { html: string }) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={screenWidth}
      source={source}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={embeddedMaxWidth}
    />
  );
}
