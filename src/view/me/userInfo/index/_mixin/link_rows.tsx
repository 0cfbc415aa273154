/*
 * Draws the form's rows that lead to other pages: avatar and ID card, experience records, and
 * certificate photos. The components hold no state and do not navigate themselves; a tap calls the
 * parent's handler, with the row's route where one handler serves several rows. The constant lists
 * fix the order of those rows, and the certificate list also supplies the key type that callers
 * use to file the returned photo.
 */
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import { ForwardArrowIcon } from '@/framework/widget/user_info/forward_arrow_icon';
import { colors } from '@/theme/color_vars';
import styles from './profile_form.module.css';

function Arrow() {
  return <ForwardArrowIcon size={14} color={colors.grey} />;
}

/** A row that opens another page: a label, and at the right a picture or a forward arrow. */
function PageRow({
  label,
  required,
  picture,
  onTap,
}: {
  label: string;
  required: boolean;
  /**
   * Left out, or empty, the row shows the forward arrow instead.
   */
  picture?: string;
  onTap: () => void;
}) {
  return (
    <LayoutWrapperWidget showBoxShadow={false} margin={0} padding={0} onPressed={onTap}>
      <span className={styles.pageRow}>
        <span className={styles.pageRowLabel}>
          {required && (
            <span style={{ color: colors.red }} aria-hidden="true">
              {'* '}
            </span>
          )}
          {label}
        </span>
        {picture ? <ImageWidget src={picture} width={38} height={38} fit="cover" alt={label} /> : <Arrow />}
      </span>
    </LayoutWrapperWidget>
  );
}

export function AvatarAndIdCardRows({
  photourl,
  onAvatar,
  onIdCard,
}: {
  /**
   * "" means that no avatar is stored yet; it is passed on as undefined, so the row falls back to
   * the arrow.
   */
  photourl: string;
  onAvatar: () => void;
  onIdCard: () => void;
}) {
  return (
    <div className={styles.group}>
      <PageRow label="个人头像" required picture={photourl === '' ? undefined : photourl} onTap={onAvatar} />
      <PageRow label="身份证照片" required onTap={onIdCard} />
    </div>
  );
}

/**
 * The path serves as the React key as well as the argument of onOpen, so no two rows may share
 * one.
 */
export const EXPERIENCE_ROWS = [
  { label: '工作经历', required: true, path: '/me/userInfo/experience/job' },
  { label: '教育经历', required: true, path: '/me/userInfo/experience/education' },
  { label: '  培训经历', required: false, path: '/me/userInfo/experience/train' },
] as const;

export function ExperienceRows({ onOpen }: { onOpen: (path: string) => void }) {
  return (
    <div className={`${styles.group} ${styles.later}`}>
      {EXPERIENCE_ROWS.map((row) => (
        <button key={row.path} type="button" className={styles.rowButton} onClick={() => onOpen(row.path)}>
          <LabelContentWidget label={row.label} required={row.required} content={<Arrow />} />
        </button>
      ))}
    </div>
  );
}

/**
 * The key names the field of the profile record that takes the returned photo path;
 * assembleSubmitData reads the same three fields when saving.
 */
export const CERTIFICATE_ROWS = [
  { label: ' 学历证照片', path: '/me/userInfo/education/education', key: 'educationurl' },
  { label: ' 学位证照片', path: '/me/userInfo/education/degree', key: 'academicdegreeurl' },
  { label: ' 毕业证照片', path: '/me/userInfo/education/graduate', key: 'graduateurl' },
] as const;

/**
 * The union of the three key literals, which exists only because of "as const" above; without it
 * the type would widen to string.
 */
export type CertificateKey = (typeof CERTIFICATE_ROWS)[number]['key'];

/**
 * Hands over the key with the route, so that one handler can serve all three rows and still know
 * which field to fill.
 */
export function CertificateRows({ onOpen }: { onOpen: (path: string, key: CertificateKey) => void }) {
  return (
    <div className={`${styles.group} ${styles.later}`}>
      {CERTIFICATE_ROWS.map((row) => (
        <PageRow key={row.key} label={row.label} required={false} onTap={() => onOpen(row.path, row.key)} />
      ))}
    </div>
  );
}
