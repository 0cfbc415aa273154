/*
 * Replaces the three ways out of a menu entry (web address, route, toast) with spies that each
 * write one line into a shared list. A case compares the whole list, so it proves which way was
 * taken and also that no other was. record() has to run before menuGo, or the real methods would
 * be called.
 */
import { Application } from '@/framework/application/application';
import { Util } from '@/framework/utils/util';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';

const context: ViewContext = { mounted: true, pageId: 3 };

/**
 * Returns the very array the spies push to, so a test reads it after the call. Each call starts a
 * new list and points the spies at it.
 */
function record() {
  const calls: string[] = [];
  vi.spyOn(Application, 'href').mockImplementation((_context, url) => {
    calls.push(`href ${url}`);
  });
  vi.spyOn(Application, 'navigateTo').mockImplementation(async (_context, path, options) => {
    calls.push(`navigate ${path} ${options?.transition}`);
    return null;
  });
  vi.spyOn(BaseService, 'showToast').mockImplementation((_context, text) => {
    calls.push(`toast ${text}`);
    return undefined;
  });
  return calls;
}

describe('Util.menuGo', () => {
  it.each([
    ['soon', ['toast 敬请期待']],
    ['https://web.broker.test/pelm-app-vue/a', ['href https://web.broker.test/pelm-app-vue/a']],
    ['http://web.broker.test/b', ['href http://web.broker.test/b']],
    ['/product/list', ['navigate /product/list native']],
    // Only the lower-case schemes are web addresses: anything else is a route path.
    ['HTTPS://web.broker.test/', ['navigate HTTPS://web.broker.test/ native']],
  ])('runs %j as %j', (target, expected) => {
    const calls = record();
    Util.menuGo(context, target);
    expect(calls).toEqual(expected);
  });

  it('calls a function target with the context and nothing else', () => {
    const calls = record();
    const target = vi.fn();
    // The transition is passed along to show that a function target receives none of the options.
    Util.menuGo(context, target, { transition: 'fadeIn' });
    expect(target).toHaveBeenCalledWith(context);
    expect(calls).toEqual([]);
  });

  it('opens a route path with the transition the entry asks for', () => {
    const calls = record();
    Util.menuGo(context, '/qualification/index', { transition: 'fadeIn' });
    expect(calls).toEqual(['navigate /qualification/index fadeIn']);
  });
});
