/*
 * Checks the map the app store starts from, that dispatching leaves it alone, and that a reset
 * clears what belongs to the user. Stores made by `createAppStore` share one module-wide map, so a
 * value written in one case is still there in the next. The cases that need known contents
 * therefore build their own map with `createInitialState`. The reset case fills such a map, clears
 * it, and compares it slice by slice with a second new one.
 */
import { Application } from '@/framework/application/application';
import { createInitialState, state } from './state';
import { createAppStore } from './store';
import { clearUserBoundState } from './user_bound';

describe('app store', () => {
  it('starts from the initial map exactly', () => {
    expect(createInitialState()).toEqual({
      common: {
        _lastPressedAt: null,
        file: { img: { previewList: [], previewIndex: 0 } },
        browser: { url: '', sessionStorage: {}, localStorage: {} },
        downloadApk: { progress: 0 },
      },
      product: { networkId: '' },
      qualification: { course: {}, examResult: {} },
      me: {
        register: { org: {}, legalPerson: {}, legalPersonOcrIdcard: {} },
        userInfo: {},
        policy: { searchParams: {} },
      },
    });
  });

  it('is one store for the app, whose state is the shared map that writes change in place', () => {
    expect(Application.store).toBe(Application.store);
    const shared = Application.store.getState();
    expect(shared).toBe(state);
    // A plain assignment, with no dispatch: the next `getState` shows it because it returns the
    // same object. Redux tells its subscribers nothing about such a write.
    shared.product.networkId = 'a1b2';
    expect(Application.store.getState().product.networkId).toBe('a1b2');
  });

  it('keeps the same map with the same contents whatever is dispatched', () => {
    const store = createAppStore();
    const before = store.getState();
    // The copy is needed because `before` and the later state are one object: a dispatch that
    // wrote into it would change both sides of a comparison with `before`.
    const contents = structuredClone(before);
    store.dispatch({ type: 'any' });
    store.dispatch({ type: 'me/userInfo', payload: { gasName: '张三' } });
    expect(store.getState()).toBe(before);
    expect(store.getState()).toEqual(contents);
  });
});

describe('clearUserBoundState', () => {
  it('gives every user-bound slice its first value and leaves the app-wide ones', () => {
    const current = createInitialState();
    const pressedAt = new Date(2024, 4, 6, 13, 45);
    current.common.file.img = { previewList: [{ filePath: 'pelm-file/idcard.jpg' }], previewIndex: 1 };
    current.common.browser = {
      url: 'https://pelm.example.com/pelm-app-vue/?token=abc',
      sessionStorage: { token: 'abc' },
      localStorage: {},
    };
    current.common.downloadApk.progress = 42;
    current.product.networkId = 'n1';
    current.qualification.course = { id: 'c1' };
    current.qualification.examResult = { score: 90 };
    current.me.userInfo = { gasName: '张三', idCard: '110101199003070000' };
    current.me.policy.searchParams = { name: '李四' };
    current._lastPressedAt = pressedAt;
    current.policyIndex = '1';
    // Taken before the reset, so that it still points to the map that the reset replaces.
    const heldProfile = current.me.userInfo;

    clearUserBoundState(current);

    const fresh = createInitialState();
    expect(current.common.file).toEqual(fresh.common.file);
    expect(current.common.browser).toEqual(fresh.common.browser);
    expect(current.product).toEqual(fresh.product);
    expect(current.qualification).toEqual(fresh.qualification);
    expect(current.me).toEqual(fresh.me);
    // Tested with `in`, since the reset deletes the key; `toEqual` would treat a key left behind
    // as undefined the same as a missing one.
    expect('policyIndex' in current).toBe(false);
    expect(current.common.downloadApk.progress).toBe(42);
    expect(current._lastPressedAt).toBe(pressedAt);
    // A page still holding the old profile map does not see it emptied under its hands.
    expect(heldProfile).toEqual({ gasName: '张三', idCard: '110101199003070000' });
  });
});
