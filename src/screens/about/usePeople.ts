import { fetchRecords, type PersonRecord } from '@/api';
import { useLoad, type Load } from '@/screens/common/useLoad';

export type People = {
  /** The head person; null when the answer holds no record. */
  head: Load<PersonRecord | null>;
  others: Load<PersonRecord[]>;
};

async function fetchHead(path: string): Promise<PersonRecord | null | undefined> {
  const rows = await fetchRecords('person', path);
  return rows && (rows[0] ?? null);
}

/**
 * Asks for the head person and the others at once, on first display. Each
 * part loads, fails and is asked again on its own, so one that failed never
 * hides the other.
 */
export function usePeople(headPath: string, othersPath: string): People {
  const head = useLoad(headPath, () => fetchHead(headPath));
  const others = useLoad(othersPath, () => fetchRecords('person', othersPath));
  return { head, others };
}
