// The rows a list can hold: the kind of record its endpoint answers and the
// component that draws one.
import type { CareerRecord, DocumentRecord } from '@/api';

import { CareerItem } from './CareerItem';
import { PublicationItem } from './PublicationItem';

export const documentRows = {
  kind: 'document',
  Item: PublicationItem,
  render: (row: DocumentRecord) => <PublicationItem publication={row} />,
} as const;

export const careerRows = {
  kind: 'career',
  Item: CareerItem,
  render: (row: CareerRecord) => <CareerItem career={row} />,
} as const;

export type RowKind = typeof documentRows | typeof careerRows;
