/*
 * Shows one certificate photo of the profile and returns its path to the opener. The route's kind
 * picks a record key and a name; the key finds the stored photo, and the name fills the header,
 * the prompt and the error toast. Uploads replace the list held in state, and submit pops the page
 * with the first entry's path, leaving the saving to the opener.
 */
import { useState } from 'react';
import { Application } from '@/framework/application/application';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import type { UploadEntry } from '@/framework/widget/upload_file/upload_entry';
import { UploadFileWidget } from '@/framework/widget/upload_file/upload_file_widget';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { photoList, screenHeight, screenWidth } from '../_mixin/photo_list';
import styles from '../_mixin/photo_page.module.css';
import { PhotoPageButtons } from '../_mixin/photo_page_buttons';
import { recordText, storedProfile } from '../_mixin/user_info_store';

/** The record key and name of a certificate by the route's kind; anything else is the graduation one. */
export function certificateOf(type: string): { key: string; name: string } {
  // The match is exact, so a kind in other case, such as "Degree", falls through to the graduation
  // certificate.
  if (type === 'education') return { key: 'educationurl', name: '学历证照片' };
  if (type === 'degree') return { key: 'academicdegreeurl', name: '学位证照片' };
  return { key: 'graduateurl', name: '毕业证照片' };
}

/** One of the three certificate photos of the profile. */
export function UserInfoEducationPage({ type }: { type: string }) {
  const context = useViewContext();
  // Fixed on the first render, so the key, the wording and the loaded photo stay those of one
  // certificate even if the prop changes later.
  const [certificate] = useState(() => certificateOf(type));
  const [fileList, setFileList] = useState<Partial<UploadEntry>[]>(() =>
    photoList(recordText(storedProfile(), certificate.key)),
  );
  // On a screen 375 wide the upload box is 300 wide and, at 0.48 of the screen, 180 high.
  const [width] = useState(() => Math.round(screenWidth() * 0.8));
  const [height] = useState(screenHeight);

  function submit() {
    const path = fileList[0]?.filePath ?? '';
    // Reached with no entry at all or with an entry that has no file path; the page stays open.
    if (path === '') {
      BaseService.showFailToast(context, `请上传${certificate.name}`);
      return;
    }
    // Only the path is returned, without the certificate's key, so the opener must know which kind
    // it asked for.
    Application.router?.pop(context, path);
  }

  return (
    <div className={styles.page}>
      <HeaderTitleWidget title={certificate.name} businessName={certificate.name} actionsType="none" />
      <div className={`${styles.body} ${styles.centred}`}>
        <div className={styles.title}>
          <TitleWidget text={`请上传${certificate.name}`} fontSize={16} padding="8px 0 32px" />
        </div>
        <UploadFileWidget
          placeholder="assets/img/me/id-card-front.png"
          width={width}
          height={Math.round(screenWidth() * 0.48)}
          fileList={fileList}
          onChange={setFileList}
        />
        <div style={{ height: height * 0.1, flex: 'none' }} />
        <PhotoPageButtons onSubmit={submit} />
        <div style={{ height: height * 0.15, flex: 'none' }} />
      </div>
    </div>
  );
}
