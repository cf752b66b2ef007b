/** Small, valid PDF documents for the trainer's demo documents: a title and paragraphs on A4 pages. */

export type PdfContent = { title: string; lines: readonly string[] };

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LINE_HEIGHT = 16;
/**
 * (842 - 112 - 40) / 16 is 43.125, so 43 rows go on each page, with or without a title.
 */
const LINES_PER_PAGE = Math.floor((PAGE_HEIGHT - 2 * MARGIN - 40) / LINE_HEIGHT);
const CHARACTERS_PER_LINE = 80;

/** The standard fonts speak Latin-1 here; a few typographic marks get their plain look-alikes. */
function plain(text: string): string {
  return text
    .replace(/[\u2013\u2014]/g, '-')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d]/g, '"')
    .replace(/\u2022/g, '*')
    .replace(/[^\x20-\xff]/g, '?');
}

function escape(text: string): string {
  // Parentheses delimit a PDF string and the backslash escapes, so a bare one in the text would
  // break the content stream.
  return plain(text).replace(/[\\()]/g, (mark) => `\\${mark}`);
}

/**
 * Breaks at spaces only: a word longer than 80 characters keeps a row to itself uncut, and an
 * empty line stays as one blank row.
 */
function wrap(line: string): string[] {
  if (line.length <= CHARACTERS_PER_LINE) return [line];
  const rows: string[] = [];
  let row = '';
  for (const word of line.split(' ')) {
    if (row !== '' && row.length + 1 + word.length > CHARACTERS_PER_LINE) {
      rows.push(row);
      row = word;
    } else {
      row = row === '' ? word : `${row} ${word}`;
    }
  }
  rows.push(row);
  return rows;
}

function pageStream(title: string | null, rows: readonly string[]): string {
  const parts: string[] = [];
  // PDF measures y upwards from the bottom edge, so rows move down by subtracting. With a title,
  // its baseline is 766 and the first row's is 727; without one the first row sits at 775.
  let y = PAGE_HEIGHT - MARGIN;
  if (title !== null) {
    parts.push(`BT /F2 20 Tf ${MARGIN} ${y - 20} Td (${escape(title)}) Tj ET`);
    y -= 48;
  }
  for (const row of rows) {
    parts.push(`BT /F1 11 Tf ${MARGIN} ${y - 11} Td (${escape(row)}) Tj ET`);
    y -= LINE_HEIGHT;
  }
  return parts.join('\n');
}

export function renderPdf({ title, lines }: PdfContent): Buffer {
  const rows = lines.flatMap(wrap);
  const pages: string[][] = [];
  // The `i === 0` test yields one page even without rows, so a document with a title alone still
  // gets it drawn.
  for (let i = 0; i === 0 || i < rows.length; i += LINES_PER_PAGE) {
    pages.push(rows.slice(i, i + LINES_PER_PAGE));
  }

  // Objects 1-4: catalog, page tree, two fonts; then a page and its content stream per page.
  const objects: string[] = [];
  // An object's number is its place in `objects` plus one. Pages get 5, 7, 9 and their streams 6,
  // 8, 10, which holds only while four objects come first and each page is pushed just before its
  // stream.
  const pageIds = pages.map((_, index) => 5 + index * 2);
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  );
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  objects.push(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  pages.forEach((pageRows, index) => {
    const stream = pageStream(index === 0 ? title : null, pageRows);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[index] + 1} 0 R >>`,
    );
    // Counted in Latin-1, the encoding of the final buffer; UTF-8 would count two bytes for a
    // letter such as é.
    objects.push(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
  });

  let text = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  // Entry 0 heads the list of free objects, hence the extra one in the count. Every entry must be
  // exactly 20 bytes, which is why a space precedes the line break.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}
