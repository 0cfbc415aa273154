import { Application } from '@/framework/application/application';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { useViewContext } from '@/platform/router/view_context';
import styles from './photo_page.module.css';

/** "确定" and "返回" of the photo pages; "返回" closes the page with nothing. */
export function PhotoPageButtons({ onSubmit }: { onSubmit: () => void }) {
  const context = useViewContext();
  return (
    <div className={styles.buttons}>
      <ButtonWidget text="确定" type="primary-gradient" onPressed={onSubmit} />
      <ButtonWidget text="返回" type="primary" isPlain onPressed={() => Application.router?.pop(context)} />
    </div>
  );
}
