import { useEffectEvent, useLayoutEffect, useState } from 'react';

/** A picture that arrives asynchronously, or at once when it is at hand. */
export interface BlobSource {
  peek?(): Blob | undefined;
  load(): Promise<Blob | undefined>;
}

/**
 * An object URL for the picture of `key` (none while it loads, after a failure or without a
 * key). The URL is revoked when the key changes or the view goes, so bytes are not held on to.
 */
export function useObjectUrl(key: string | undefined, source: BlobSource): string | undefined {
  const [shown, setShown] = useState<{ key: string; url: string }>();
  const peek = useEffectEvent(() => source.peek?.());
  const load = useEffectEvent(() => source.load());

  // A layout effect, so that a picture at hand is drawn in the first frame.
  useLayoutEffect(() => {
    if (key === undefined) return;
    let url: string | undefined;
    let live = true;
    const show = (blob: Blob) => {
      url = URL.createObjectURL(blob);
      setShown({ key, url });
    };
    const ready = peek();
    if (ready) show(ready);
    else
      void load().then((blob) => {
        if (live && blob) show(blob);
      });
    return () => {
      live = false;
      if (url === undefined) return;
      URL.revokeObjectURL(url);
      setShown((current) => (current?.url === url ? undefined : current));
    };
  }, [key]);

  return shown !== undefined && shown.key === key ? shown.url : undefined;
}
