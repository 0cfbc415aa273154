import { Application } from '@/framework/application/application';

/** Whether a feature switch of the user's organisation is on; a missing one is off. */
export function switchOn(name: string): boolean {
  const value = Application.SWITCH[name];
  return value === true || value === 'true';
}
