/*
 * Draws a menu of outlets over a barrier and reports what was tapped. It keeps no state: the
 * parent passes the current outlet and decides when the menu is shown.
 */
import styles from './network_menu.module.css';
import type { Outlet } from './product_list_model';

export interface NetworkMenuProps {
  /**
   * Values serve as React keys and must be unique.
   */
  outlets: readonly Outlet[];
  /**
   * When undefined, no entry is checked or bold.
   */
  current: Outlet | undefined;
  /**
   * Choosing does not call onClose; the parent closes the menu.
   */
  onChoose: (outlet: Outlet) => void;
  onClose: () => void;
}

/** The outlets in a pop-up menu under the page's bar; the current one in bold. */
export function NetworkMenu({ outlets, current, onChoose, onClose }: NetworkMenuProps) {
  return (
    <div className={styles.layer}>
      <button type="button" className={styles.barrier} aria-label="关闭" onClick={onClose} />
      <div className={styles.menu} role="menu" aria-label="选择网点">
        {outlets.map((outlet) => (
          <button
            key={outlet.value}
            type="button"
            role="menuitemradio"
            aria-checked={outlet.value === current?.value}
            className={styles.entry}
            style={{ fontWeight: outlet.value === current?.value ? 700 : 400 }}
            onClick={() => onChoose(outlet)}
          >
            {outlet.label}
          </button>
        ))}
      </div>
    </div>
  );
}
