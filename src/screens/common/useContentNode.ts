import { fetchRecords, nodePath, type ContentNode } from '@/api';

import { useLoad, type Load } from './useLoad';

/** Element 0 of the node's answer; an answer without one holds no page, so it failed. */
async function fetchNode(nodeId: number): Promise<ContentNode | undefined> {
  return (await fetchRecords('node', nodePath(nodeId)))?.[0];
}

/**
 * The page of one node. A new node number starts over from loading, and an
 * answer for any node but the current one is dropped, so a late answer never
 * shows under another node's parameters.
 */
export function useContentNode(nodeId: number): Load<ContentNode> {
  return useLoad(String(nodeId), () => fetchNode(nodeId));
}
