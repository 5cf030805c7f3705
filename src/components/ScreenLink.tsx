import type { StackRouteName } from '@/navigation/types';

import { LinkRow } from './LinkRow';

/** The part of a stack's navigation handle that a row uses. */
export type ScreenLinkNavigation = {
  navigate(screen: StackRouteName, params: { nodeId?: number }): void;
};

export type ScreenLinkProps = {
  navigation: ScreenLinkNavigation;
  title: string;
  nodeId?: number;
  /** The route to open in the row's own stack; the content page unless given. */
  screen?: StackRouteName;
};

/** A menu row that opens a screen of the same stack, most often a page of the site. */
export function ScreenLink({ navigation, title, nodeId, screen = 'BasicScreen' }: ScreenLinkProps) {
  // The title is not handed on: the opened page shows the title it fetches.
  return (
    <LinkRow role="button" title={title} onPress={() => navigation.navigate(screen, { nodeId })} />
  );
}
