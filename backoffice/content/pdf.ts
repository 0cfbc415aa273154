/**
 * Writes a PDF by hand as Latin-1 text from a title and a number of pages. buildPdf first fills a
 * list of numbered objects, with the text of each page from pageContent, and then joins them while
 * noting the byte offsets that the cross-reference table needs.
 */
export interface PdfSpec {
  readonly title: string;
  readonly pages: number;
}

/**
 * Brackets delimit a PDF string and a backslash escapes, so each gets a backslash in front.
 * Characters outside printable ASCII throw.
 */
function pdfText(text: string): string {
  if (!/^[\x20-\x7e]*$/.test(text)) throw new Error('the built-in PDF font holds printable ASCII only');
  return text.replace(/[\\()]/g, (mark) => `\\${mark}`);
}

function pageContent(plan: PdfSpec, page: number): string {
  const lines = [
    `BT /F1 22 Tf 56 760 Td (${pdfText(plan.title)}) Tj ET`,
    `BT /F1 12 Tf 56 730 Td (Chapter ${page} of ${plan.pages}) Tj ET`,
    '0.996 0.447 0.337 rg 56 716 483 3 re f 0 g',
  ];
  for (let line = 0; line < 12; line++) {
    lines.push(
      `BT /F1 11 Tf 56 ${690 - line * 18} Td (${pdfText(`Section ${page}.${line + 1}: study notes for the agent qualification course.`)}) Tj ET`,
    );
  }
  lines.push(`BT /F1 10 Tf 280 40 Td (${page} / ${plan.pages}) Tj ET`);
  return lines.join('\n');
}

/** A small, valid PDF document of A4 pages in the standard Helvetica font. */
export function buildPdf(plan: PdfSpec): Buffer {
  const objects: string[] = [];
  // Ids 1 to 3 belong to the catalog, the page list and the font. Each page takes two more, itself
  // and its content: two pages get 4 and 6, their contents 5 and 7.
  const pageIds = Array.from({ length: plan.pages }, (_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${plan.pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, index) => {
    const content = pageContent(plan, index + 1);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });
  let document = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(document, 'latin1');
    document += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(document, 'latin1');
  document += `xref\n0 ${objects.length}\n0000000000 65535 f\r\n`;
  // Readers find entries by position, so each must be exactly 20 bytes long, including the CR LF.
  for (let id = 1; id < objects.length; id++)
    document += `${String(offsets[id]).padStart(10, '0')} 00000 n\r\n`;
  document += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(document, 'latin1');
}
