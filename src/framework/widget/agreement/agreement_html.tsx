import DOMPurify from 'dompurify';
import { useEffect, useMemo, useRef } from 'react';
import styles from './agreement_widget.module.css';

/**
 * The document may neither restyle nor cover the app (no style sheets, style attributes or
 * classes, which could name the UI kit's own overlays) nor ask for input.
 */
const SANITIZE: Parameters<typeof DOMPurify.sanitize>[1] = {
  FORBID_TAGS: ['style', 'link', 'form', 'input', 'button', 'select', 'option', 'textarea', 'label'],
  FORBID_ATTR: ['style', 'class'],
};

/** A tap on a link, or a form being sent: the document has nowhere to lead. */
function stayOnDocument(event: Event): void {
  if (event.type === 'submit' || (event.target instanceof Element && event.target.closest('a[href]'))) {
    event.preventDefault();
  }
}

/**
 * The document as HTML text, sanitised, in a scrolling body. Its links and forms lead nowhere:
 * the sheet is read and answered, not browsed away from.
 */
export function AgreementHtml({ content }: { content: string }) {
  const html = useMemo(() => DOMPurify.sanitize(content, SANITIZE), [content]);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = body.current;
    if (!element) return;
    element.addEventListener('click', stayOnDocument);
    element.addEventListener('submit', stayOnDocument);
    return () => {
      element.removeEventListener('click', stayOnDocument);
      element.removeEventListener('submit', stayOnDocument);
    };
  }, []);

  return (
    <div
      ref={body}
      className={styles.html}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
