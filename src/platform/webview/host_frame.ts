/** Where a native view goes: the host element's place in the app's page, in CSS pixels. */
export interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How long the host may keep moving (a page or sheet sliding in) before the view opens where it is. */
const SETTLE_LIMIT_MS = 1000;
const SETTLED_FRAMES = 3;

export function frameOf(host: HTMLElement): Frame {
  const rect = host.getBoundingClientRect();
  return {
    x: Math.round(rect.left),
    y: Math.round(rect.top),
    width: Math.round(rect.width),
    height: Math.round(rect.height),
  };
}

const sameFrame = (a: Frame, b: Frame): boolean =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** The host's place once it has stopped moving for a few frames, or after the limit. */
export function settledFrame(host: HTMLElement): Promise<Frame> {
  return new Promise((resolve) => {
    const started = performance.now();
    let last = frameOf(host);
    let still = 0;
    const step = () => {
      const next = frameOf(host);
      still = sameFrame(next, last) ? still + 1 : 0;
      last = next;
      if (still >= SETTLED_FRAMES || performance.now() - started >= SETTLE_LIMIT_MS) resolve(next);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
