import { assetUrl } from '@/framework/widget/image/asset_images';
import styles from './login_logo.module.css';

/** The app's logo over the login and registration forms. */
export function LoginLogo() {
  return (
    <div className={styles.logo}>
      <img src={assetUrl('assets/img/logo.png')} alt="燃气" />
    </div>
  );
}
