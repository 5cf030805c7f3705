import { useEffect, useState } from 'react';

import { fetchRecords, type PersonRecord } from '@/api';

export type PeopleState = {
  /** Set until the first of the two requests ends, whichever it is. */
  busy: boolean;
  /** The head person; no fields until that answer gives a first record. */
  head: Partial<PersonRecord>;
  others: PersonRecord[];
};

const initialState: PeopleState = { busy: true, head: {}, others: [] };

/**
 * Asks for the head person and the others at once, on first display. Each
 * answer fills its own part as it arrives; a failed one (already logged)
 * leaves its part as it was.
 */
export function usePeople(headPath: string, othersPath: string): PeopleState {
  const [state, setState] = useState(initialState);

  useEffect(() => {
    // An answer that arrives after the screen has gone changes nothing.
    let active = true;
    const apply = (change: (state: PeopleState) => Partial<PeopleState>) => {
      if (active) setState((held) => ({ ...held, ...change(held), busy: false }));
    };
    fetchRecords('person', headPath).then((rows) =>
      apply((held) => ({ head: rows?.[0] ?? held.head })),
    );
    fetchRecords('person', othersPath).then((rows) =>
      apply((held) => ({ others: rows ?? held.others })),
    );
    return () => {
      active = false;
    };
  }, [headPath, othersPath]);

  return state;
}
