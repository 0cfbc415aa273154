/*
 * Shows the image widget with its kinds of source: a web address, a file in the app's file store
 * and bundled assets. The web picture is repeated once for each fit, and a button empties the
 * image cache. The device file has to be made first: an effect fetches the logo, writes it to the
 * store and only then publishes its path, so the picture appears after the write has finished.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '@/framework/widget/image/asset_images';
import type { ImageFit } from '@/framework/widget/image/image_fit';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { fileStore } from '@/platform/files/index';
import { imageCache } from '@/platform/image_cache/index';
import { colors } from '@/theme/color_vars';

const BANNER = `${window.location.origin}/pelm-file/img/banner/banner-1.png`;
const FITS: readonly ImageFit[] = ['fitWidth', 'cover', 'contain', 'fill', 'fitHeight'];

function Heading({ text }: { text: string }) {
  return <h2 style={{ margin: '16px 0 8px', fontSize: 14, color: colors.grey }}>{text}</h2>;
}

/** Writes the logo asset into the temporary directory, as a picked photo would be. */
function useDeviceFile(): string | undefined {
  // Undefined until the file exists; the page shows 写入中... for that long and leaves the picture
  // out.
  const [path, setPath] = useState<string>();
  useEffect(() => {
    const target = fileStore.pathOf('temporary', 'picked-logo.png');
    const source = assetUrl('assets/img/logo.png');
    // Without an asset address there is nothing to copy, so the path stays undefined.
    if (!source) return;
    // The order matters: setPath runs last, because an image rendered before the write resolves
    // would point to a file that is not there yet.
    void fetch(source)
      .then((response) => response.blob())
      .then((blob) => fileStore.write(target, blob))
      .then(() => setPath(target));
  }, []);
  return path;
}

/** Pictures from the web (through the cache), from a device file and from the assets. */
export default function ImageDemo() {
  const devicePath = useDeviceFile();
  // Set only once clear() has resolved, so the message never precedes the end of the clearing.
  const [cleared, setCleared] = useState(false);
  return (
    <main style={{ padding: '0 16px 16px', backgroundColor: colors.snow, minHeight: '100vh' }}>
      <Heading text="网络图片" />
      <section aria-label="网络图片">
        <ImageWidget src={BANNER} width={345} height={150} fit="cover" headers={{ token: '' }} alt="横幅" />
        <button
          type="button"
          onClick={() => void imageCache.clear().then(() => setCleared(true))}
          style={{ marginTop: 8 }}
        >
          清除图片缓存
        </button>
        {cleared && <output aria-label="缓存状态">已清除</output>}
      </section>

      <Heading text="填充方式" />
      <section aria-label="填充方式" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {FITS.map((fit) => (
          <figure key={fit} style={{ margin: 0, backgroundColor: colors.lightSilver }}>
            <ImageWidget src={BANNER} width={100} height={100} fit={fit} alt={`填充 ${fit}`} />
            <figcaption style={{ fontSize: 12, textAlign: 'center' }}>{fit}</figcaption>
          </figure>
        ))}
      </section>

      <Heading text="设备文件" />
      <section aria-label="设备文件">
        {devicePath && <ImageWidget src={devicePath} width={60} height={60} fit="cover" alt="设备文件" />}
        <p style={{ fontSize: 12, wordBreak: 'break-all' }}>{devicePath ?? '写入中...'}</p>
      </section>

      <Heading text="资源图片" />
      <section aria-label="资源图片" style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <ImageWidget src="assets/img/avatar.svg" width={60} height={60} fit="cover" alt="默认头像" />
        <ImageWidget src="assets/img/launch_image.png" width={90} alt="启动图" />
        <span style={{ border: `1px dashed ${colors.grey}` }}>
          <ImageWidget src={BANNER.replace('http', 'HTTP')} width={60} height={60} alt="大写协议" />
        </span>
      </section>
    </main>
  );
}
