import { useEffect, useState } from 'react';

import { covidPath, fetchRecords, type CovidDocumentRecord } from '@/api';

type DocumentState = { busy: boolean; record: Partial<CovidDocumentRecord> };

/**
 * The first record of a COVID-19 document node. It stays empty when the load
 * fails or the answer holds no record (the failure is logged by the request).
 */
export function useCovidDocument(nodeId: number): DocumentState {
  const [state, setState] = useState<DocumentState>({ busy: true, record: {} });

  useEffect(() => {
    let live = true;
    fetchRecords('covid', covidPath(nodeId)).then((rows) => {
      if (live) setState({ busy: false, record: rows?.[0] ?? {} });
    });
    return () => {
      live = false;
    };
  }, [nodeId]);

  return state;
}
