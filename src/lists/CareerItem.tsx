/*
 * Lays out a vacancy's title and type above its date and file size, passing the document's address
 * to `RecordRow`, so the row needs no press handler of its own.
 */
import type { CareerRecord } from '@/api';
import { Text } from '@/components';

import { DocumentLine, RecordRow, rowText } from './rowParts';

/** One vacancy; a tap anywhere opens its document. */
export function CareerItem({ career }: { career: CareerRecord }) {
  return (
    <RecordRow address={career.document}>
      <Text size={14} type="medium" style={rowText.lines}>
        {career.title}
      </Text>
      <Text size={14} type="semi-bold" style={rowText.lines}>
        {career.type}
      </Text>
      <DocumentLine date={career.date} filesize={career.filesize} />
    </RecordRow>
  );
}
