import { createContext, useContext } from 'react';

/**
 * The page (or overlay) a call is made from. Services take it first; a toast or navigation on a
 * context whose page is gone does nothing.
 */
export interface ViewContext {
  /** False once the page or overlay that owns this context has been removed. */
  readonly mounted: boolean;
  /** The navigation-stack entry the context belongs to; absent for the root overlay. */
  readonly pageId?: number;
}

const ViewContextScope = createContext<ViewContext | undefined>(undefined);

/**
 * Gives the views below it their context. The navigator wraps every page in one; a sheet or
 * dialog wraps its content in its own, and tests wrap a widget in a plain `{ mounted: true }`.
 */
export const ViewContextProvider = ViewContextScope;

/** The context of the page or overlay this view is drawn in. */
export function useViewContext(): ViewContext {
  const context = useContext(ViewContextScope);
  if (!context) throw new Error('useViewContext is called outside any page of the navigator');
  return context;
}
