// Test helper: what the demo site's fault switch makes of a page of one record.
import type { DemoFault } from '../../demo-site/server';

/** Answers that hold no record, each to be told as a failure, never as an empty page. */
export const noRecordAnswers: readonly [what: string, fault: DemoFault['fault']][] = [
  ['an empty array', 'array'],
  ['an object', 'object'],
  ['null', 'null'],
  ['an HTML error page', 'html'],
  ['a refused connection', 'refuse'],
];
