/*
 * Checks that writers sharing one profile keep each other's fields, and that a writer from an
 * ended session changes nothing.
 */
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { nextSessionGeneration } from '@/view/common/base/_mixin/session_generation';
import { mergeProfile, profileOwner, storedProfile } from './user_info_store';

beforeEach(() => {
  resetApplication();
  Application.store.getState().me.userInfo = {};
});

describe('the shared profile', () => {
  it('keeps what other writers wrote since: a job, then an avatar, then the ID photos', () => {
    const form = profileOwner();
    mergeProfile(form, { username: '李建国', photourl: '', workExperience: [] });
    // A shallow copy, taken while `workExperience` is still the first, empty array; the next merge
    // puts a new array into a new map, so this one stays empty.
    const formCopy = storedProfile();
    mergeProfile(profileOwner(), { workExperience: [{ businessName: '钱塘燃气' }] });
    mergeProfile(form, { photourl: 'new.png' });
    mergeProfile(form, { idcardurl: 'f,,b' });
    expect(Application.store.getState().me.userInfo).toEqual({
      username: '李建国',
      photourl: 'new.png',
      idcardurl: 'f,,b',
      workExperience: [{ businessName: '钱塘燃气' }],
    });
    // The copy a page took is its own: the shared map is replaced, never changed under it.
    expect(formCopy.workExperience).toEqual([]);
  });

  it('writes nothing for a session that has ended', () => {
    const owner = profileOwner();
    // Moves the session on after `owner` was taken, so the number is stale and `mergeProfile`
    // returns false before it touches the store.
    nextSessionGeneration();
    expect(mergeProfile(owner, { cardno: '320502198503120014' })).toBe(false);
    expect(Application.store.getState().me.userInfo).toEqual({});
  });
});
