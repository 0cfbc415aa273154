import { useEffect, useRef, useState } from 'react';
import { settings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { useViewContext } from '@/platform/router/view_context';
import { UserInfoService } from '@/view/me/userInfo/userInfo_service';
import styles from './index_page.module.css';
import { licenseCard, type ProfileRecord, profileRecordOf } from './license_record';

/**
 * The practising licence as a card: photo, name, gender, document and licence numbers, and the
 * regulator's register where it can be looked up. It shows the store's record at once and the
 * server's once it arrives.
 */
export function QualificationLicensePage() {
  const context = useViewContext();
  const [record, setRecord] = useState<ProfileRecord>(() => ({
    ...Application.store.getState().me.userInfo,
  }));
  const latestContext = useRef(context);
  latestContext.current = context;

  useEffect(() => {
    let shown = true;
    new UserInfoService().getUserInfo(latestContext.current).then(
      (envelope) => {
        const fresh = profileRecordOf(envelope.data);
        if (!shown || !fresh) return;
        Application.store.getState().me.userInfo = { ...fresh };
        setRecord(fresh);
      },
      // The service layer has told why; the card keeps the store's record.
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);

  const card = licenseCard(record);
  const register = settings().licenseRegisterUrl;

  return (
    <div className={styles.page}>
      <HeaderTitleWidget title="执业证照" actionsType="none" />
      <div className={styles.body}>
        <article className={styles.card} aria-label="保险经纪从业人员执业证">
          <h2 className={styles.band}>保险经纪从业人员执业证</h2>
          <div className={styles.main}>
            {card.photo !== '' && (
              <div className={styles.photo}>
                <ImageWidget
                  src={card.photo}
                  width={0.3 * window.innerWidth}
                  height={0.4 * window.innerWidth}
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
            <button type="button" className={styles.link} onClick={() => Application.href(context, register)}>
              {register}
            </button>
          </footer>
        </article>
      </div>
    </div>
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
