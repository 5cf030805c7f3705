import { covidPath, fetchFirstRecord, type CovidDocumentRecord } from '@/api';
import { useLoad, type Load } from '@/screens/common/useLoad';

/** The first record of a COVID-19 document node (a failure is logged by the request). */
export function useCovidDocument(nodeId: number): Load<CovidDocumentRecord> {
  return useLoad(String(nodeId), (signal) =>
    fetchFirstRecord('covid', covidPath(nodeId), { signal }),
  );
}
