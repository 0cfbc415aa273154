/*
 * Calls `startApp` with the page's `root` element inside `runGuarded`.
 */
import '@/theme/global.css';
import { runGuarded } from '@/platform/crash/guarded_run';
import { startApp } from '@/start_app';

runGuarded(() => {
  startApp(document.getElementById('root')!);
});
