import DOMPurify from 'dompurify';

/**
 * HTML from the server shown inside a page (agreements, articles), sanitised so that it may
 * neither restyle nor cover the app (no style sheets, style attributes or classes, which could
 * name the UI kit's own overlays) nor ask for input.
 */
export function sanitizeEmbeddedHtml(content: string): string {
  return DOMPurify.sanitize(content, {
    FORBID_TAGS: ['style', 'link', 'form', 'input', 'button', 'select', 'option', 'textarea', 'label'],
    FORBID_ATTR: ['style', 'class'],
  });
}
