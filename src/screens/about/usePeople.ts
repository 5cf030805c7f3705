import { fetchRecords, mapFetched, type Fetched, type PersonRecord } from '@/api';
import { useLoad, type Load } from '@/screens/common/useLoad';

export type People = {
  /** The head person; null when the answer holds no record. */
  head: Load<PersonRecord | null>;
  others: Load<PersonRecord[]>;
};

async function fetchHead(path: string, signal: AbortSignal): Promise<Fetched<PersonRecord | null>> {
  return mapFetched(await fetchRecords('person', path, { signal }), (rows) => rows[0] ?? null);
}

/**
 * Asks for the head person and the others at once, on first display. Each
 * part loads, fails and is asked again on its own, so one that failed never
 * hides the other.
 */
export function usePeople(headPath: string, othersPath: string): People {
  const head = useLoad(headPath, (signal) => fetchHead(headPath, signal));
  const others = useLoad(othersPath, (signal) => fetchRecords('person', othersPath, { signal }));
  return { head, others };
}
