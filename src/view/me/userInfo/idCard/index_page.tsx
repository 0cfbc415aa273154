/*
 * Collects the photos of both sides of an ID card and the text read from the front, and returns
 * them to the opener. Stored photos fill the two lists on the first render. Each new front photo
 * is sent to the OCR service, and its result is shown in a dialog to be confirmed or rejected.
 * Submit needs both sides and pops the joined paths with the last reading; the page itself saves
 * nothing to the profile.
 */
import { useState } from 'react';
import { Application } from '@/framework/application/application';
import { ConfirmDialogWidget } from '@/framework/widget/confirm_dialog/confirm_dialog_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import type { UploadEntry } from '@/framework/widget/upload_file/upload_entry';
import { UploadFileWidget } from '@/framework/widget/upload_file/upload_file_widget';
import { useViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { isMap } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { screenHeight, screenWidth } from '../_mixin/photo_list';
import styles from '../_mixin/photo_page.module.css';
import { PhotoPageButtons } from '../_mixin/photo_page_buttons';
import { recordText, storedProfile } from '../_mixin/user_info_store';
import type { IdCardReading } from '../index/_mixin/id_card_result';
import { UserInfoService } from '../userInfo_service';
import { ID_CARD_SEPARATOR, idCardPhotos, readingOf } from './_mixin/id_card_reading';

/**
 * The label doubles as the React key, so labels within one line must differ; a value that was not
 * read shows as blank.
 */
function ReadingLine({ items }: { items: readonly [string, string | undefined][] }) {
  return (
    <div className={styles.readingLine}>
      {items.map(([label, value]) => (
        <span key={label}>
          <TitleWidget text={label} fontSize={14} padding={0} />
          <span style={{ color: colors.text }}>{value ?? ''}</span>
        </span>
      ))}
    </div>
  );
}

/** Both sides of the resident ID card; the front is read and confirmed after each upload. */
export function UserInfoIdCardPage() {
  const context = useViewContext();
  const [service] = useState(() => new UserInfoService());
  // Only seeds the two lists below, which then change independently.
  const [photos] = useState(() => idCardPhotos(recordText(storedProfile(), 'idcardurl')));
  const [front, setFront] = useState<Partial<UploadEntry>[]>(photos.front);
  const [back, setBack] = useState<Partial<UploadEntry>[]>(photos.back);
  // Outlives the dialog, as submit returns it; it stays an empty object when no front photo was
  // uploaded on this visit.
  const [reading, setReading] = useState<IdCardReading>({});
  // Holds what the dialog shows, and being set is what opens it.
  const [confirming, setConfirming] = useState<IdCardReading | undefined>(undefined);
  const [width] = useState(() => screenWidth());
  const [height] = useState(screenHeight);

  async function ocrIdCard(entry: UploadEntry) {
    const loading = BaseService.showLoadingToast(context, { msg: '身份证识别中...' });
    try {
      // The service gets the uploaded entry's file name, not the path that submit returns.
      const envelope = await service.ocrIdCard(context, entry.fileName);
      // Data that is no map is read as an empty one. That still gives a reading, with all values
      // undefined, so the dialog opens with blank lines.
      const read = readingOf(isMap(envelope.data) ? envelope.data : {});
      // The user may have left during the request; the finally block still clears the loading
      // toast.
      if (!context.mounted) return;
      // Nothing comes back only for a birth of one to seven characters, such as "198503"; a
      // missing birth passes.
      if (!read) {
        BaseService.showFailToast(context, '身份证识别失败');
        return;
      }
      setReading(read);
      setConfirming(read);
    } catch {
      BaseService.showFailToast(context, '身份证识别失败');
    } finally {
      UIService.clearToast(loading);
    }
  }

  function submit() {
    // The front is checked first, so with both sides missing only the portrait side is asked for.
    if (front.length === 0) {
      BaseService.showFailToast(context, '请上传身份证人像页');
      return;
    }
    if (back.length === 0) {
      BaseService.showFailToast(context, '请上传身份证国徽页');
      return;
    }
    // Paths "f.png" and "b.png" become "f.png,,b.png", the form idCardPhotos splits again. The
    // separator must not occur inside a path, or the split would cut there.
    const urls = `${front[0].filePath ?? ''}${ID_CARD_SEPARATOR}${back[0].filePath ?? ''}`;
    Application.router?.pop(context, { urls, ocrData: reading });
  }

  // Both sides share one size: a screen 375 wide gives boxes of 300 by 180.
  const field = (
    placeholder: string,
    list: Partial<UploadEntry>[],
    onChange: (list: UploadEntry[]) => void,
  ) => (
    <UploadFileWidget
      placeholder={placeholder}
      width={Math.round(width * 0.8)}
      height={Math.round(width * 0.48)}
      fileList={list}
      onChange={onChange}
    />
  );

  return (
    <div className={styles.page}>
      <HeaderTitleWidget title="身份证" businessName="身份证" actionsType="none" />
      <div className={`${styles.body} ${styles.centred}`}>
        <div className={styles.title}>
          <TitleWidget text="请上传本人身份证" fontSize={16} />
        </div>
        {field('assets/img/me/id-card-front.png', front, (list) => {
          // The list is set before the OCR starts, so the photo does not wait for the reading. An
          // emptied list has no first entry and starts no OCR, and the back side is never read.
          setFront(list);
          if (list[0]) void ocrIdCard(list[0]);
        })}
        <div style={{ height: 32, flex: 'none' }} />
        {field('assets/img/me/id-card-background.png', back, setBack)}
        <p className={styles.hint} style={{ marginTop: 16 }}>
          请保持文字<span className={styles.accent}>清晰可辨</span>，身份证完整显示
        </p>
        <div style={{ height: height * 0.05, flex: 'none' }} />
        <PhotoPageButtons onSubmit={submit} />
        <div style={{ height: height * 0.05, flex: 'none' }} />
      </div>
      <ConfirmDialogWidget
        open={confirming !== undefined}
        title="请确认您的身份信息"
        content={
          <div className={styles.reading}>
            <ReadingLine items={[['姓名：', confirming?.name]]} />
            <ReadingLine
              items={[
                ['性别：', confirming?.sex],
                ['      民族：', confirming?.ethnicity],
              ]}
            />
            <ReadingLine items={[['生日：', confirming?.birthday]]} />
            <ReadingLine items={[['身份证：', confirming?.number]]} />
          </div>
        }
        cancelText="有误"
        confirmText="正确"
        confirmColor={colors.orange}
        confirmBold={false}
        maskConfirms
        onCancel={() => {
          // Rejecting the reading removes the front photo, so submit asks for it again; the back
          // photo is kept.
          setFront([]);
          setConfirming(undefined);
        }}
        onConfirm={() => setConfirming(undefined)}
      />
    </div>
  );
}
