import { useEffect, useEffectEvent, useState } from 'react';

/** A picture that arrives asynchronously. */
export interface BlobSource {
  /** The picture, or nothing when it cannot be had. */
  load(): Promise<Blob | undefined>;
  /** A URL of the loaded picture that another owner keeps and revokes; none to make one here. */
  heldUrl?(): string | undefined;
}

export interface ObjectUrl {
  /** None while the picture loads, after a failure or without a key. */
  readonly url: string | undefined;
  /** The picture of this key cannot be had. */
  readonly failed: boolean;
}

type Shown = { readonly key: string; readonly url: string } | { readonly key: string; readonly failed: true };

/**
 * An object URL for the picture of `key`. A URL made here is revoked when the key changes or the
 * view goes, so bytes are not held on to; a held one is its owner's.
 */
export function useObjectUrl(key: string | undefined, source: BlobSource): ObjectUrl {
  const [shown, setShown] = useState<Shown>();
  const load = useEffectEvent(() => source.load());
  const heldUrl = useEffectEvent(() => source.heldUrl?.());

  useEffect(() => {
    if (key === undefined) return;
    let url: string | undefined;
    let live = true;
    const show = (blob: Blob | undefined) => {
      if (!live) return;
      if (!blob) {
        setShown({ key, failed: true });
        return;
      }
      const held = heldUrl();
      if (held !== undefined) {
        setShown({ key, url: held });
        return;
      }
      url = URL.createObjectURL(blob);
      setShown({ key, url });
    };
    load().then(show, () => show(undefined));
    return () => {
      live = false;
      setShown((current) => (current?.key === key ? undefined : current));
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [key]);

  const current = shown !== undefined && shown.key === key ? shown : undefined;
  return {
    url: current && 'url' in current ? current.url : undefined,
    failed: current !== undefined && !('url' in current),
  };
}
