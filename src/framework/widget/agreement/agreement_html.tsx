import { useEffect, useMemo, useRef } from 'react';
import { sanitizeEmbeddedHtml } from '@/framework/utils/embedded_html';
import styles from './agreement_widget.module.css';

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
  const html = useMemo(() => sanitizeEmbeddedHtml(content), [content]);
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
