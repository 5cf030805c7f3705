import type { DocumentRecord } from '@/api';
import { Text } from '@/components';

import { DocumentLine, RecordRow, rowText } from './rowParts';

/** One document of a list; a tap anywhere opens the document. */
export function PublicationItem({ publication }: { publication: DocumentRecord }) {
  return (
    <RecordRow address={publication.document}>
      <Text size={14} type="medium" style={rowText.lines}>
        {publication.title}
      </Text>
      <DocumentLine date={publication.date} filesize={publication.filesize} />
    </RecordRow>
  );
}
