import { fetchFirstRecord, nodePath, type ContentNode } from '@/api';

import { useLoad, type Load } from './useLoad';

/**
 * The page of one node. A new node number starts over from loading, and an
 * answer for any node but the current one is dropped, so a late answer never
 * shows under another node's parameters.
 */
export function useContentNode(nodeId: number): Load<ContentNode> {
  return useLoad(String(nodeId), (signal) =>
    fetchFirstRecord('node', nodePath(nodeId), { signal }),
  );
}
