import { useState } from 'react';
import { ImageActionSheetWidget } from '@/framework/widget/image_action_sheet/image_action_sheet_widget';
import type { ImageFile } from '@/framework/widget/image_action_sheet/image_file';
import type { UploadEntry } from '@/framework/widget/upload_file/upload_entry';
import { UploadFileWidget } from '@/framework/widget/upload_file/upload_file_widget';
import { BaseService } from '@/view/common/base/base_service';
import { AppNavigator } from '../support/app_navigator';
import styles from '../support/demo_layout.module.css';
import { DemoOutput, DemoSection } from '../support/demo_section';

const PLACEHOLDER = 'assets/img/avatar.svg';
// Kept as one list, as a page keeps its stored files: a new list at every drawing would be taken over each time.
const STORED: readonly Partial<UploadEntry>[] = [
  { id: '0', filePath: `${window.location.origin}/pelm-file/img/banner/banner-1.png` },
];

function listText(list: readonly UploadEntry[] | undefined): string {
  return list === undefined ? '无' : JSON.stringify(list);
}

/** An upload field placed as a profile page places it: the page keeps what the field hands over. */
function PlacedField({ title, width, height }: { title: string; width: number; height: number }) {
  const [list, setList] = useState<UploadEntry[]>();
  return (
    <DemoSection title={title}>
      <UploadFileWidget
        placeholder={PLACEHOLDER}
        width={width}
        height={height}
        data={{}}
        fileList={list}
        onChange={setList}
      />
      <DemoOutput label={`${title}结果`} value={listText(list)} />
    </DemoSection>
  );
}

function CameraOnly() {
  const [files, setFiles] = useState<readonly ImageFile[]>();
  const take = () => {
    void new ImageActionSheetWidget({ maxCount: 999, onSelect: setFiles, quality: 65 }).openCamera(
      undefined,
      {
        maxHeight: 800,
      },
    );
  };
  return (
    <DemoSection title="直接拍照">
      <button type="button" onClick={take}>
        拍照（不经选择框）
      </button>
      <DemoOutput
        label="拍照结果"
        value={files === undefined ? '无' : files.map((file) => file.path).join(', ')}
      />
    </DemoSection>
  );
}

function UploadPage() {
  const screen = window.innerWidth;
  return (
    <main className={styles.page}>
      <DemoSection title="登录状态">
        <DemoOutput label="登录" value={BaseService.isLogin() ? '已登录' : '未登录'} />
      </DemoSection>
      <PlacedField title="头像" width={screen * 0.45} height={screen * 0.45} />
      <PlacedField title="证件照" width={screen * 0.8} height={screen * 0.48} />
      <DemoSection title="已有图片">
        <UploadFileWidget placeholder={PLACEHOLDER} width={120} height={120} data={{}} fileList={STORED} />
      </DemoSection>
      <DemoSection title="多图上传">
        <UploadFileWidget type="list-picture" limit={3} data={{}} />
      </DemoSection>
      <CameraOnly />
    </main>
  );
}

/**
 * The upload field in its states, against the local back-office, for the logged-in user of the
 * test; on the app's navigator, so that a tile opens the app's image preview.
 */
export default function UploadDemo() {
  return <AppNavigator firstPage={() => <UploadPage />} />;
}
