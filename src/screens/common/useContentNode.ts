import { useEffect, useState } from 'react';

import { fetchRecords, nodePath, type ContentNode } from '@/api';

export const EMPTY_NODE: ContentNode = Object.freeze({ title: '', image: '', body: '' });

type NodeState = { nodeId: number; loading: boolean; node: ContentNode };

const startLoading = (nodeId: number): NodeState => ({ nodeId, loading: true, node: EMPTY_NODE });

/**
 * The page of one node. A new node number starts over from the empty record,
 * and an answer for any node but the current one is dropped, so a late answer
 * never shows under another node's parameters.
 */
export function useContentNode(nodeId: number): { loading: boolean; node: ContentNode } {
  const [state, setState] = useState(() => startLoading(nodeId));
  const current = state.nodeId === nodeId ? state : startLoading(nodeId);
  if (current !== state) setState(current);

  useEffect(() => {
    let live = true;
    fetchRecords('node', nodePath(nodeId)).then((rows) => {
      if (!live) return;
      // No element 0 (an empty array, or a failure already logged): the record stays empty.
      const node = rows?.[0];
      setState((previous) =>
        previous.nodeId === nodeId
          ? { nodeId, loading: false, node: node ?? previous.node }
          : previous,
      );
    });
    return () => {
      live = false;
    };
  }, [nodeId]);

  return current;
}
