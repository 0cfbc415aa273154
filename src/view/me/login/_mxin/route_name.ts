import { Application } from '@/framework/application/application';
import type { ViewContext } from '@/platform/router/view_context';

/** The path the page was opened under, with its leading "/" and without a query; "" when unknown. */
export function routeNameOf(context: ViewContext): string {
  const page = Application.router?.getPages().find((candidate) => candidate.context === context);
  if (!page) return '';
  const path = page.path.split(/[?#]/)[0];
  return path.startsWith('/') ? path : `/${path}`;
}
