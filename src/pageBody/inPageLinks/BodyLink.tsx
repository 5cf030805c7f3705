import { useNormalizedUrl, type CustomMixedRenderer } from '@native-html/render';

import { linkAddress } from '@/api';
import { enterPresses, inPageProps, leavingProps } from '@/components';
import { openSiteLink } from '@/utils';

import { useBodyTargets } from './targetContext';
import { inPageFragment } from './fragmentLink';

/**
 * A link in a page body. A link to a target in the page itself ("#x", or the
 * page's own address with "#x") scrolls there; every other address leaves
 * through openLink (no link navigates to another screen). Enter opens it as a
 * tap does: the renderer draws it as text with the link role, which a browser
 * only opens on Enter when it is a real <a href>.
 */
export const BodyLink: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => {
  const href = props.tnode.attributes.href;
  const { nodeId, goTo } = useBodyTargets();
  // Relative addresses come out as "about://" + path, as the renderer reports them.
  const address = useNormalizedUrl(href ?? '');
  if (!href) return <TDefaultRenderer {...props} />;
  const fragment = inPageFragment(href, nodeId);
  const onPress = fragment === undefined ? () => openSiteLink(address) : () => goTo(fragment);
  // Said after its name: where it opens, or that it stays in the page.
  const keys = {
    ...enterPresses(onPress),
    ...(fragment === undefined ? leavingProps(linkAddress(address)) : inPageProps()),
  };
  return (
    <TDefaultRenderer
      {...props}
      onPress={onPress}
      textProps={{ ...props.textProps, ...keys }}
      viewProps={{ ...props.viewProps, ...keys }}
    />
  );
};
