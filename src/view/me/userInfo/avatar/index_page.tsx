/*
 * Shows the avatar photo stored in the profile, lets the user replace it and hands its path to the
 * rest of the app. The list starts from the profile's photourl, the upload widget replaces it
 * through its change callback, and submit reads the first entry. The page does not write the
 * profile itself: the path leaves by the event bus and by the result of the pop.
 */
import { useState } from 'react';
import { Application } from '@/framework/application/application';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import type { UploadEntry } from '@/framework/widget/upload_file/upload_entry';
import { UploadFileWidget } from '@/framework/widget/upload_file/upload_file_widget';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { AvatarEventBus } from '../_mixin/avatar_event_bus';
import { photoList, screenHeight, screenWidth } from '../_mixin/photo_list';
import styles from '../_mixin/photo_page.module.css';
import { PhotoPageButtons } from '../_mixin/photo_page_buttons';
import { recordText, storedProfile } from '../_mixin/user_info_store';

/** The avatar, which is also the photo of the practising licence. */
export function UserInfoAvatarPage() {
  const context = useViewContext();
  // The initializer runs on the first render only, so a later change of the stored profile does
  // not replace a photo picked here.
  const [fileList, setFileList] = useState<Partial<UploadEntry>[]>(() =>
    photoList(recordText(storedProfile(), 'photourl')),
  );
  // A square of 45% of the screen width: 375 gives 168.75, rounded to 169.
  const [side] = useState(() => Math.round(screenWidth() * 0.45));
  const [height] = useState(screenHeight);

  function submit() {
    // An empty list and an entry without a file path both end as an empty string, so one check
    // covers both.
    const path = fileList[0]?.filePath ?? '';
    if (path === '') {
      BaseService.showFailToast(context, '请上传个人头像照片');
      return;
    }
    // The same path goes out twice: to the listeners of the bus, then to whoever opened the page.
    Application.eventBus.fire(new AvatarEventBus(path));
    Application.router?.pop(context, path);
  }

  return (
    <div className={styles.page}>
      <HeaderTitleWidget title="个人头像照片" businessName="个人头像照片" actionsType="none" />
      <div className={`${styles.body} ${styles.centred}`} style={{ paddingTop: height * 0.1 }}>
        <div className={styles.title}>
          <TitleWidget text="请上传本人头像照片" fontSize={16} padding="24px 0 32px" />
        </div>
        <UploadFileWidget
          placeholder="assets/img/me/avatar-upload.png"
          width={side}
          height={side}
          fileList={fileList}
          onChange={setFileList}
        />
        <p className={styles.note} style={{ margin: `${height * 0.06}px 0 ${height * 0.1}px` }}>
          此照片将上传银保监系统做执业证证件照，建议上传个人证件照照片
        </p>
        <PhotoPageButtons onSubmit={submit} />
        <div style={{ height: height * 0.15, flex: 'none' }} />
      </div>
    </div>
  );
}
