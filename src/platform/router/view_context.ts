/**
 * What the spec's "context" stands for: the page (or overlay) a call is made from. Services
 * take it first; a toast or navigation on a context whose page is gone does nothing.
 */
export interface ViewContext {
  /** False once the page or overlay that owns this context has been removed. */
  readonly mounted: boolean;
  /** The navigation-stack entry the context belongs to; absent for the root overlay. */
  readonly pageId?: number;
}
