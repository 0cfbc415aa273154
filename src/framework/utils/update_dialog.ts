import type { ViewContext } from '@/platform/router/view_context';

/** What "立即更新" runs with the package address: the app's download and install. */
export type Updater = (url: string) => void | Promise<void>;

/** The update dialog, built with what the check found and then shown over a page. */
export interface UpdateDialog {
  show(context: ViewContext, always: boolean): void;
}

export type UpdateDialogClass = new (
  force: boolean,
  url: string,
  tips: string,
  updater?: Updater,
) => UpdateDialog;

let loadDialog: (() => Promise<UpdateDialogClass>) | undefined;

/**
 * The dialog lives with the home page, above the framework, so the start-up hands it in; it loads
 * when an update is first offered.
 */
export function registerUpdateDialog(load: () => Promise<UpdateDialogClass>): void {
  loadDialog = load;
}

export function loadUpdateDialog(): Promise<UpdateDialogClass> {
  if (!loadDialog) return Promise.reject(new Error('no update dialog: the start-up registers it'));
  return loadDialog();
}
