import { covidPath, fetchRecords, type CovidDocumentRecord } from '@/api';
import { useLoad, type Load } from '@/screens/common/useLoad';

/** Element 0 of the node's answer; an answer without one holds no document, so it failed. */
async function fetchDocument(nodeId: number): Promise<CovidDocumentRecord | undefined> {
  return (await fetchRecords('covid', covidPath(nodeId)))?.[0];
}

/** The first record of a COVID-19 document node (a failure is logged by the request). */
export function useCovidDocument(nodeId: number): Load<CovidDocumentRecord> {
  return useLoad(String(nodeId), () => fetchDocument(nodeId));
}
