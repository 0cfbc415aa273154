import { useEffect, useMemo, useRef } from 'react';
import { Application } from '@/framework/application/application';
import { sanitizeEmbeddedHtml } from '@/framework/utils/embedded_html';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import styles from '../detail_page.module.css';

/**
 * Where a tapped link of an article leads: a web page opens in the in-app browser, a phone
 * number or the store outside the app as the launcher allows; nothing leads into the app's own
 * pages, whatever the article's HTML says.
 */
function followLink(context: ViewContext, href: string): void {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    Application.href(context, url.href);
    return;
  }
  BaseService.launchUrl(url.href).catch(() => {});
}

/** The article's HTML, sanitised; its links go the checked way, its forms nowhere. */
export function ArticleHtml({ content }: { content: string }) {
  const context = useViewContext();
  const html = useMemo(() => sanitizeEmbeddedHtml(content), [content]);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = body.current;
    if (!element) return;
    function onClick(event: MouseEvent) {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!link) return;
      event.preventDefault();
      // Only an absolute address is followed: a relative one would name a page of the app.
      const href = link.getAttribute('href') ?? '';
      if (/^[a-z][a-z0-9+.-]*:/i.test(href)) followLink(context, href);
    }
    function onSubmit(event: Event) {
      event.preventDefault();
    }
    element.addEventListener('click', onClick);
    element.addEventListener('submit', onSubmit);
    return () => {
      element.removeEventListener('click', onClick);
      element.removeEventListener('submit', onSubmit);
    };
  }, [context]);

  return (
    <div
      ref={body}
      className={styles.html}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
