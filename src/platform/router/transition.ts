/**
 * The transitions a caller can ask for: 'native' slides the page in from the right, 'fadeIn'
 * fades it in, 'none' shows it at once. A page pushed without any transition slides in from the
 * bottom.
 */
export type TransitionType = 'native' | 'fadeIn' | 'none';

/** How a page enters and, played backwards, leaves. */
export type PageAnimation = 'slideFromRight' | 'slideFromBottom' | 'fade' | 'none';

/** Milliseconds, forwards and backwards, unless a route or a navigation says otherwise. */
export const DEFAULT_TRANSITION_DURATION = 250;

export function pageAnimationOf(transition: TransitionType | undefined): PageAnimation {
  switch (transition) {
    case undefined:
      return 'slideFromBottom';
    case 'native':
      return 'slideFromRight';
    case 'fadeIn':
      return 'fade';
    case 'none':
      return 'none';
  }
}
