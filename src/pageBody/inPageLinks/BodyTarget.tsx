import type { CustomBlockRenderer } from '@native-html/render';
import { useEffect, useRef, useState } from 'react';
import type { View, ViewProps } from 'react-native';

import { targetNames } from './targets';
import { useBodyTargets } from './targetContext';
import { focusableProps, focusTarget } from './focusTarget';

/**
 * A target an in-page link can land on, drawn as a plain box around its
 * content. It tells the body where it is while it is drawn; once landed on,
 * it can take the screen reader's focus.
 */
export const BodyTarget: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const names = targetNames(props.tnode.domNode);
  const { register } = useBodyTargets();
  const ref = useRef<View>(null);
  const [landings, setLandings] = useState(0);

  useEffect(() => {
    if (!names?.length) return undefined;
    return register(names, { view: () => ref.current, focus: () => setLandings((n) => n + 1) });
  }, [names, register]);

  useEffect(() => {
    if (landings > 0 && ref.current) focusTarget(ref.current);
  }, [landings]);

  // The renderer hands its view props to a View, ref and all.
  const viewProps = {
    ...props.viewProps,
    ref,
    collapsable: false,
    ...(landings > 0 ? focusableProps : null),
  } as ViewProps;
  return <TDefaultRenderer {...props} viewProps={viewProps} />;
};
