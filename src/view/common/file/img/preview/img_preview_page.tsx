import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { Application } from '@/framework/application/application';
import type { PreviewImage } from '@/framework/store/state';
import { Util } from '@/framework/utils/util';
import { HeaderTitleWidget, headerTitlePreferredSize } from '@/framework/widget/header/header_title_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { useViewContext } from '@/platform/router/view_context';
import { viewportSize } from '@/view/common/base/_mixin/viewport_size';
import { BaseService } from '@/view/common/base/base_service';
import styles from './img_preview_page.module.css';

interface PreviewState {
  readonly images: readonly PreviewImage[];
  readonly index: number;
  readonly token: string;
}

/**
 * What the upload field left in the store. A position that does not fall on an image (a stale
 * or damaged store value) opens the nearest one instead.
 */
function init(): PreviewState {
  const { previewList, previewIndex } = Application.store.getState().common.file.img;
  const images = Array.isArray(previewList) ? previewList : [];
  const wanted = Number.isInteger(previewIndex) ? previewIndex : 0;
  const index = Math.min(Math.max(wanted, 0), Math.max(images.length - 1, 0));
  return { images, index, token: BaseService.getToken() };
}

/**
 * The uploaded images one at a time, full width, with the position in the header. The header
 * and its way back stay also when nobody is logged in; the pictures then stay unasked.
 */
export function ImgPreviewPage() {
  const context = useViewContext();
  const [{ images, index: startIndex, token }] = useState(init);
  const [index, setIndex] = useState(startIndex);

  const position = images.length === 0 ? 0 : index + 1;
  const bodyHeight = Util.getBodyHeight(context, { appBar: headerTitlePreferredSize() });
  return (
    <div className={styles.page}>
      <HeaderTitleWidget
        title={`${position}/${images.length}`}
        businessName="图片预览"
        type="gray"
        centerTitle
        actionsType="none"
      />
      <div className={styles.body}>
        <div className={styles.box} style={{ height: bodyHeight }}>
          {token === '' ? (
            <p className={styles.notice}>登录后可查看图片</p>
          ) : (
            images.length > 0 && (
              <Swiper
                className={styles.carousel}
                defaultIndex={startIndex}
                loop
                indicator={false}
                onIndexChange={setIndex}
              >
                {images.map((image, slide) => (
                  // The list is a snapshot that never changes while the page is open.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in the list
                  <Swiper.Item key={slide} className={styles.slide}>
                    <ImageWidget
                      src={typeof image?.filePath === 'string' ? image.filePath : ''}
                      width={viewportSize()[0]}
                      fit="fitWidth"
                      headers={{ token }}
                      alt={`图片${slide + 1}`}
                      fallback={<p className={styles.notice}>图片加载失败</p>}
                    />
                  </Swiper.Item>
                ))}
              </Swiper>
            )
          )}
        </div>
      </div>
    </div>
  );
}
