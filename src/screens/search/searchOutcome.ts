import { useState } from 'react';

import type { Announced } from '@/components';
import type { PagedList } from '@/lists/usePagedList';

/**
 * What a search that ended found, in words: the site's count of hits where
 * its answer gives one, else the hits shown.
 */
export function searchOutcome(total: number | undefined, shown: number): string {
  const found = total ?? shown;
  if (found === 0) return 'No results found';
  return found === 1 ? '1 result found' : `${found} results found`;
}

/**
 * The announcement of each search that ends with an answer: a load of the
 * first page, not a page step, a pull-down reload or a failure (whose notice
 * speaks for itself).
 */
export function useSearchOutcome(list: PagedList<unknown>): Announced | undefined {
  const [wasLoading, setWasLoading] = useState(list.loading);
  const [announced, setAnnounced] = useState<Announced>();
  if (wasLoading !== list.loading) {
    setWasLoading(list.loading);
    if (!list.loading && list.failure === undefined) {
      setAnnounced({
        text: searchOutcome(list.total, list.rows.length),
        seq: (announced?.seq ?? 0) + 1,
      });
    }
  }
  return announced;
}
