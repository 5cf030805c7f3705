import { createElement, lazy, type ComponentType } from 'react';

import { subscribeToReturn } from './network';

// React keeps a lazy component's failure for good, so code that could not be
// fetched would fail on every later try. A screen whose code failed gets a new
// lazy component when it is asked for again ("Try again", or the network's
// return), never at once: while offline that would ask in a loop.
const failed = new Set<() => void>();
let watchingReturns = false;

/**
 * Runs `renew` the next time failed code is asked for again. The network's
 * return asks even when no failed screen is in view (it was left with Back),
 * so a screen opened afterwards fetches its code rather than fail unasked.
 */
export function whenCodeAskedAgain(renew: () => void) {
  failed.add(renew);
  if (watchingReturns) return;
  watchingReturns = true;
  subscribeToReturn(renewFailedScreenCode);
}

/** Asks anew for the code of every screen whose code could not be fetched. */
export function renewFailedScreenCode() {
  for (const renew of [...failed]) renew();
  failed.clear();
}

/** A screen whose code is fetched on first drawing; a failed fetch can be tried again. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          whenCodeAskedAgain(renew);
          throw error;
        },
      ),
    );
  let Current = make();
  const renew = () => {
    Current = make();
  };
  function LazyScreen(props: Props) {
    return createElement(Current, props);
  }
  return LazyScreen;
}
