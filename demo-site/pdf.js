// A minimal, valid one-page PDF whose page shows a title, so every document
// address of the demo site opens a real file.

const LINE_LENGTH = 60;

/**
 * Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash: "Fees
 * (A)" becomes "Fees \(A\)".
 */
function pdfText(value) {
  // Standard fonts only cover Latin text: anything else is shown as "?".
  return String(value)
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([\\()])/g, '\\$1');
}

function wrap(text) {
  const lines = [];
  let line = '';
  for (const word of String(text).split(/\s+/).filter(Boolean)) {
    // The 1 is the joining space: 54 characters and a word of 5 make exactly 60 and still fit. A
    // word longer than the limit is not split but gets its own line.
    if (line && line.length + word.length + 1 > LINE_LENGTH) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines.length ? lines : [''];
}

function makePdf(title, subtitle = 'Verania Civil Aviation Authority') {
  const lines = wrap(title);
  const stream = [
    'BT',
    '/F1 18 Tf',
    '72 760 Td',
    '22 TL',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    '/F1 11 Tf',
    'T*',
    `(${pdfText(subtitle)}) Tj`,
    'ET',
  ].join('\n');
  // An object's number is its place in this list plus one, and references such as "5 0 R" rely on
  // it, so reordering breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it is the byte position where the object starts.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers expect entries of exactly 20 bytes, hence the padding and the space before the line
  // break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, matching how the lengths and offsets were measured.
  return Buffer.from(body, 'latin1');
}

module.exports = { makePdf };
