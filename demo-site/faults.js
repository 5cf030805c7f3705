// The fault switch: answers of the wrong kind on demand, for tests.

const FAULTS = [
  'slow',
  'refuse',
  'status',
  'html',
  'truncated',
  'null',
  'object',
  'array',
  'rows-null',
  'hang',
  'trickle',
];

const DEFAULT_DELAY_MS = 3000;
// "trickle": the gap between two bytes of the answer.
const DEFAULT_BYTE_GAP_MS = 100;

/**
 * Checks one fault or a list of them: { match, fault, delayMs? }, where match
 * is a path prefix without the leading "/". Throws an Error saying what is wrong.
 */
function parseFaults(value) {
  const list = Array.isArray(value) ? value : [value];
  return list.map((item) => {
    if (typeof item !== 'object' || item === null) throw new Error('a fault must be an object');
    const { match, fault, delayMs } = item;
    if (typeof match !== 'string') throw new Error('"match" must be a text (a path prefix)');
    if (!FAULTS.includes(fault)) throw new Error(`"fault" must be one of ${FAULTS.join(', ')}`);
    if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
      throw new Error('"delayMs" must be a number of milliseconds');
    }
    const delay = delayMs ?? (fault === 'trickle' ? DEFAULT_BYTE_GAP_MS : DEFAULT_DELAY_MS);
    return { match: match.replace(/^\//, ''), fault, delayMs: delay };
  });
}

/** The first fault whose prefix matches the path (given without its leading "/"). */
function findFault(faults, path) {
  return faults.find((item) => path.startsWith(item.match));
}

const WRONG_SHAPES = {
  null: 'null',
  object: JSON.stringify({ message: 'No route found' }),
  array: '[]',
  'rows-null': JSON.stringify({
    rows: null,
    pager: { current_page: 0, total_items: '0', total_pages: 0, items_per_page: 20 },
  }),
};

const HTML_ERROR =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/**
 * The answer with the fault applied; `answer` is { status, type, body }.
 * ("slow", "refuse" and "hang" act on the connection before an answer is
 * made, "trickle" on how the answer is sent.)
 */
function applyFault(fault, answer) {
  switch (fault && fault.fault) {
    case 'status':
      return { ...answer, status: 500 };
    case 'html':
      return { status: 502, type: 'text/html; charset=utf-8', body: HTML_ERROR };
    case 'truncated': {
      const body = Buffer.from(answer.body);
      return { ...answer, body: body.subarray(0, Math.max(1, Math.floor(body.length / 2))) };
    }
    case 'null':
    case 'object':
    case 'array':
    case 'rows-null':
      return {
        status: 200,
        type: 'application/json; charset=utf-8',
        body: WRONG_SHAPES[fault.fault],
      };
    default:
      return answer;
  }
}

module.exports = { FAULTS, applyFault, findFault, parseFaults };
