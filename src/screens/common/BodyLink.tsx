import { useNormalizedUrl, type CustomMixedRenderer } from '@native-html/render';

import { enterPresses } from '@/components';
import { openSiteLink } from '@/utils';

/**
 * A link in a page body. It leaves through openLink like every address (no
 * link navigates inside the app), and Enter opens it as a tap does: the
 * renderer draws it as text with the link role, which a browser only opens
 * on Enter when it is a real <a href>.
 */
export const BodyLink: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => {
  const href = props.tnode.attributes.href;
  // Relative addresses come out as "about://" + path, as the renderer reports them.
  const address = useNormalizedUrl(href ?? '');
  if (!href) return <TDefaultRenderer {...props} />;
  const onPress = () => openSiteLink(address);
  const keys = enterPresses(onPress);
  return (
    <TDefaultRenderer
      {...props}
      onPress={onPress}
      textProps={{ ...props.textProps, ...keys }}
      viewProps={{ ...props.viewProps, ...keys }}
    />
  );
};
