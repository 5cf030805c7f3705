import { createElement, type ComponentType } from 'react';

import { whenCodeAskedAgain } from '@/navigation/lazyScreen';

import type * as Stacks from './stacks';

type StackName = keyof typeof Stacks;

// The other tabs' code is a bundle of its own, so Home is drawn without it.
// It is fetched once Home is up, or by the first tab drawn before that; a tab
// drawn once it is in renders at once, without passing through the fallback.
let stacks: typeof Stacks | undefined;
let loading: Promise<void> | undefined;
// Why a tab's drawing could not fetch the code, until it is asked for again.
let failure: { error: unknown } | undefined;

function load(): Promise<void> {
  loading ??= import('./stacks').then(
    (loaded) => {
      stacks = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the other tabs' code once the page has loaded and the browser is idle. */
export function preloadTabStacksSoon() {
  const preload = () => {
    const later = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    // A failed fetch is left to the first tab that needs the code.
    later(() => load().catch(() => undefined));
  };
  if (document.readyState === 'complete') preload();
  else window.addEventListener('load', preload, { once: true });
}

function deferred(name: StackName): ComponentType<any> {
  function DeferredStack(props: object) {
    // Code that could not be fetched (offline, say) fails the tab alone: its
    // failure notice shows until "Try again" or the network's return asks
    // again, so nothing is fetched in a loop meanwhile.
    if (failure) throw failure.error;
    // Suspends the tab, whose busy indicator shows, until the code is in.
    if (!stacks) {
      throw load().catch((error: unknown) => {
        failure = { error };
        whenCodeAskedAgain(() => {
          failure = undefined;
        });
      });
    }
    return createElement(stacks[name], props);
  }
  DeferredStack.displayName = name;
  return DeferredStack;
}

export const AboutStack = deferred('AboutStack');
export const ServicesStack = deferred('ServicesStack');
export const PublicationStack = deferred('PublicationStack');
export const SearchStack = deferred('SearchStack');
