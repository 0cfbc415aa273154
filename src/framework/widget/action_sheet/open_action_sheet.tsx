import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { appState } from '@/framework/application/app_state';
import { mountLayer } from '@/framework/utils/mount_layer';
import { type ViewContext, ViewContextProvider } from '@/platform/router/view_context';
import styles from './open_action_sheet.module.css';
import { hideWhileCovered, openSheetOverlay } from './sheet_layer';

export interface ActionSheetControls {
  /** The sheet's own context: navigation and toasts from inside the sheet go through it. */
  readonly context: ViewContext;
  /** Closes the sheet; nothing once it is closed. */
  close(): void;
}

export interface ActionSheetOptions {
  /** Accessible name of the sheet. */
  label: string;
  /** Height of the sheet's area; its content sits at the bottom of it. */
  height: number;
  /** Called once the sheet has closed, however it closed. */
  onClose?: () => void;
}

/**
 * Opens a modal bottom sheet over the top page, as if the navigator had pushed it: a page pushed
 * afterwards covers it (the sheet stays open beneath and shows again once that page is gone), the
 * back button and the router's `pop` on the sheet's context close it, and it closes with the page
 * it was opened over. A tap beside it or a downward swipe closes it too. Nothing opens from a
 * context whose page is gone.
 */
export function openActionSheet(
  context: ViewContext,
  { label, height, onClose }: ActionSheetOptions,
  content: (sheet: ActionSheetControls) => ReactNode,
): void {
  if (!context.mounted) return;
  const router = appState.router;
  const owner = router?.topPage();
  const layer = mountLayer();
  let open = true;
  let stopWatching = () => {};

  const hide = () => {
    if (!open) return;
    open = false;
    stopWatching();
    draw();
    onClose?.();
  };
  const overlay = openSheetOverlay(router, owner?.context ?? context, hide);
  const controls: ActionSheetControls = {
    context: overlay.context,
    close: () => {
      if (!open) return;
      overlay.dismiss();
      hide();
    },
  };

  function draw() {
    layer.render(
      <Popup
        visible={open}
        position="bottom"
        closeOnMaskClick
        closeOnSwipe
        onClose={controls.close}
        afterClose={layer.remove}
        getContainer={() => layer.host}
        bodyClassName={styles.body}
      >
        <ViewContextProvider value={overlay.context}>
          <div role="dialog" aria-modal="true" aria-label={label} className={styles.area} style={{ height }}>
            {content(controls)}
          </div>
        </ViewContextProvider>
      </Popup>,
    );
  }

  if (router && owner) stopWatching = hideWhileCovered(router, owner.id, layer.host);
  draw();
}
