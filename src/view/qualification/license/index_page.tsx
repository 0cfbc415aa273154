import { useState } from 'react';
import { settings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { logger } from '@/platform/log/logger';
import { useViewContext } from '@/platform/router/view_context';
import { viewportSize } from '@/view/common/base/_mixin/viewport_size';
import { BaseService } from '@/view/common/base/base_service';
import { profileOwner, replaceProfileFields, storedProfile } from '@/view/me/userInfo/_mixin/user_info_store';
import layout from '@/view/qualification/_mixin/qualification_page.module.css';
import { type ProfileRecord, useProfileRecord } from '@/view/qualification/_mixin/use_profile_record';
import styles from './index_page.module.css';
import { LICENSE_KEYS, licenseCard } from './license_record';

/**
 * The practising licence as a card: photo, name, gender, document and licence numbers, and the
 * regulator's register where it can be looked up. It shows the store's record at once and the
 * server's once it arrives.
 */
export function QualificationLicensePage() {
  const [stored] = useState<ProfileRecord>(storedProfile);
  const [owner] = useState(profileOwner);
  const fresh = useProfileRecord((_context, record) => {
    // The answer may carry older copies of what other pages saved meanwhile (records, photos).
    if (record) replaceProfileFields(owner, LICENSE_KEYS, record);
  });
  // The store's record until the server's arrives; it stays after a failure or an answer without info.
  const storedCard = <LicenseCardView record={stored} />;

  return (
    <div className={layout.page}>
      <HeaderTitleWidget title="执业证照" actionsType="none" />
      <div className={`${layout.body} ${styles.body}`}>
        <PageDataView pageData={fresh} loading={storedCard} failure={storedCard} empty={storedCard}>
          {(record) => <LicenseCardView record={record ?? stored} />}
        </PageDataView>
      </div>
    </div>
  );
}

function LicenseCardView({ record }: { record: ProfileRecord }) {
  const context = useViewContext();
  const card = licenseCard(record);
  const register = settings().licenseRegisterUrl;
  const openRegister = () => {
    // The phone's web view refuses pages over plain http: such an address opens in the system browser.
    if (!register.startsWith('http://')) {
      Application.href(context, register);
      return;
    }
    BaseService.launchUrl(register).catch((error: unknown) =>
      logger.error(`license: the register could not be opened (${String(error)})`),
    );
  };
  return (
    <article className={styles.card} aria-label="保险经纪从业人员执业证">
      <h2 className={styles.band}>保险经纪从业人员执业证</h2>
      <div className={styles.main}>
        {card.photo !== '' && (
          <div className={styles.photo}>
            <ImageWidget
              src={card.photo}
              width={0.3 * viewportSize()[0]}
              height={0.4 * viewportSize()[0]}
              fit="cover"
              alt="证件照"
            />
          </div>
        )}
        <dl className={styles.person}>
          <Line label="姓名：" value={card.name} />
          <Line label="性别：" value={card.gender} />
        </dl>
        <dl className={styles.numbers}>
          <Line label="证件类型：" value={card.cardType} />
          <Line label="证件号码：" value={card.cardNo} selectable />
          <Line label="执业证号：" value={card.licenseNo} selectable />
        </dl>
      </div>
      <footer className={styles.band}>
        <span className={styles.small}>证书查询网址： </span>
        <button type="button" className={styles.link} onClick={openRegister}>
          {register}
        </button>
      </footer>
    </article>
  );
}

function Line({ label, value, selectable = false }: { label: string; value: string; selectable?: boolean }) {
  return (
    <div className={styles.line}>
      <dt>{label}</dt>
      <dd className={selectable ? styles.selectable : undefined}>{value}</dd>
    </div>
  );
}
