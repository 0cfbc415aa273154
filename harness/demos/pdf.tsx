import { useState } from 'react';
import { PDFWidget } from '@/framework/widget/pdf/pdf_widget';
import { _Colors } from '@/theme/colors';

const colors = new _Colors();
const HOST = `${window.location.origin}/`;

/** Documents of the local file host: two courses, and an address the host does not know. */
const DOCUMENTS: readonly { readonly name: string; readonly url: string }[] = [
  { name: '保险基础', url: `${HOST}pelm-file/course/insurance-basics.pdf` },
  { name: '燃气安全', url: `${HOST.replace('://', ':///')}pelm-file/course/gas-safety.pdf?v=2` },
  { name: '缺失的文档', url: `${HOST}pelm-file/course/missing.pdf` },
];

const BAR_HEIGHT = 40;

/** The course page's document view: the PDF under a bar, at the body's height less 40. */
export default function PdfDemo() {
  const [chosen, setChosen] = useState(DOCUMENTS[0]);
  return (
    <main style={{ minHeight: '100vh', background: colors.white }}>
      <nav
        aria-label="文档"
        style={{ display: 'flex', gap: 8, alignItems: 'center', height: BAR_HEIGHT, padding: '0 12px' }}
      >
        {DOCUMENTS.map((document) => (
          <button
            key={document.name}
            type="button"
            aria-pressed={document === chosen}
            onClick={() => setChosen(document)}
          >
            {document.name}
          </button>
        ))}
      </nav>
      <PDFWidget key={chosen.url} url={chosen.url} height={window.innerHeight - BAR_HEIGHT} />
    </main>
  );
}
