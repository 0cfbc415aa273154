/*
 * Shows the company profile kept in a JSON file: logo, Chinese and English names, and paragraphs
 * of HTML. Nothing is loaded from the server for the text, so the page has no loading or failure
 * state.
 */
import DOMPurify from 'dompurify';
import company from '@/config/company_profile.json';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import styles from './aboutUs.module.css';

const LOGO = 'assets/img/common/company-logo.jpg';

/** The operator of the app: logo, name in Chinese and English, and a few words about it. */
export function AboutUsPage() {
  // The Chinese name serves as header, logo description and title. Each paragraph is HTML and goes
  // through DOMPurify before it enters the page. The paragraph's own text is its React key, so no
  // two paragraphs in the profile may be identical.
  return (
    <div className={styles.page}>
      <HeaderTitleWidget title={company.nameZh} actionsType="none" />
      <div className={styles.body}>
        <div className={styles.logo}>
          <ImageWidget src={LOGO} width={84} height={84} alt={company.nameZh} />
        </div>
        <TitleWidget text={company.nameZh} fontSize={16} padding="18px 0 4px" />
        <p className={styles.nameEn}>{company.nameEn}</p>
        <div className={styles.paragraphs}>
          {company.paragraphs.map((html) => (
            <p
              key={html}
              // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify
              dangerouslySetInnerHTML={{ __html: DOMPurify.sanitize(html) }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
