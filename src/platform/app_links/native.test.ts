/*
 * Drives the native adapter with a fake app plugin whose open function plays the system's event.
 * The tests cover which addresses get through the scheme check, and how ending the listening works
 * although the plugin gives its handle only through a promise.
 */
import type { URLOpenListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { setLogSink } from '@/platform/log/logger';
import { nativeAppLinksOver } from './native';

/** The app plugin as the phone answers: `open` plays the system opening the app with an address. */
function fakeApp() {
  const listeners = new Set<URLOpenListener>();
  const app = {
    addListener: async (_event: 'appUrlOpen', listener: URLOpenListener): Promise<PluginListenerHandle> => {
      listeners.add(listener);
      // Removal goes through the handle, as with the plugin, so the size of the set shows whether
      // the adapter let go.
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  const open = (url: string) => {
    for (const listener of listeners) listener({ url });
  };
  return { app, open, listeners };
}

describe('the phone’s app links', () => {
  beforeEach(() => setLogSink(() => undefined));

  it('hands over the addresses of the payment return’s scheme only', async () => {
    const { app, open } = fakeApp();
    const received: string[] = [];
    nativeAppLinksOver(app).listen('www.pelm.example.com', (url) => received.push(url));
    await Promise.resolve();
    open('www.pelm.example.com://pelm');
    // Schemes are compared without regard to case, and the address is handed over as it came,
    // capitals and query included.
    open('WWW.PELM.EXAMPLE.COM://pelm?orderNumber=A1');
    open('weixin://wap/pay');
    open('dev.pelm.example.com://pelm');
    open('https://www.pelm.example.com/orderSuccess');
    expect(received).toEqual(['www.pelm.example.com://pelm', 'WWW.PELM.EXAMPLE.COM://pelm?orderNumber=A1']);
  });

  it('hands over nothing once listening has ended, and lets go of the plugin', async () => {
    const { app, open, listeners } = fakeApp();
    const listener = vi.fn();
    const stop = nativeAppLinksOver(app).listen('www.pelm.example.com', listener);
    // The handle's promise hasn't been followed up yet, so the plugin listener is still registered
    // when the address opens; the adapter's own flag is what holds it back.
    stop();
    open('www.pelm.example.com://pelm');
    await vi.waitFor(() => expect(listeners.size).toBe(0));
    expect(listener).not.toHaveBeenCalled();
  });
});
