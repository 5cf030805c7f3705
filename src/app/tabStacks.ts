import { createElement, type ComponentType } from 'react';

import type * as Stacks from './stacks';

type StackName = keyof typeof Stacks;

// The stacks' modules run once Home is up, or when a tab is first drawn
// before that; never before Home. (The web build fetches them as a bundle of
// their own: tabStacks.web.ts.)
let stacks: typeof Stacks | undefined;

function load(): typeof Stacks {
  // A require here, not an import: the modules run on first use.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  stacks ??= require('./stacks') as typeof Stacks;
  return stacks;
}

/** Runs the other tabs' modules right after Home is drawn. */
export function preloadTabStacksSoon() {
  setTimeout(load, 0);
}

function deferred(name: StackName): ComponentType<any> {
  function DeferredStack(props: object) {
    return createElement(load()[name], props);
  }
  DeferredStack.displayName = name;
  return DeferredStack;
}

export const AboutStack = deferred('AboutStack');
export const ServicesStack = deferred('ServicesStack');
export const PublicationStack = deferred('PublicationStack');
export const SearchStack = deferred('SearchStack');
