/*
 * Opens the photo pages on a router stack and checks what their two buttons do. The avatar page is
 * followed through to the value it closes with and the event it sends, the education page through
 * its headings and its message when no photo is there. The store is refilled before each test,
 * because the pages start from the stored profile.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { pushPage, renderOnStack } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { AvatarEventBus } from '../_mixin/avatar_event_bus';
import { UserInfoEducationPage } from '../education/index_page';
import { UserInfoAvatarPage } from './index_page';

const user = userEvent.setup({ pointerEventsCheck: 0 });
const AVATAR = 'https://h/pelm-file/upload/20261230/a.jpg';

/**
 * Returns the promise of the pushed page, which settles with whatever value the page is closed
 * with.
 */
function open(path: string) {
  const { router } = renderOnStack(<div>个人信息</div>, {
    routes: {
      '/avatar': <UserInfoAvatarPage />,
      '/education/:type': (_context, params) => <UserInfoEducationPage type={params.type?.[0] ?? ''} />,
    },
    asApplicationRouter: true,
  });
  return pushPage(router, path);
}

beforeEach(async () => {
  resetApplication();
  await BaseService.setUserInfo({ token: 'tok', id: '1002' });
  Application.store.getState().me.userInfo = { photourl: AVATAR, educationurl: '' };
});

describe('the photo pages', { timeout: 15_000 }, () => {
  it('"确定" with the stored avatar announces it and returns it; "返回" does neither', async () => {
    const heard: string[] = [];
    Application.eventBus.on(AvatarEventBus, (event) => heard.push(event.avatar));
    let closed = open('/avatar');
    // More than one button may bear this name, so the last in document order is taken.
    await user.click((await screen.findAllByRole('button', { name: '返回' })).at(-1) as HTMLElement);
    await expect(closed).resolves.toBeUndefined();

    closed = open('/avatar');
    await user.click((await screen.findAllByRole('button', { name: '确定' })).at(-1) as HTMLElement);
    await expect(closed).resolves.toBe(AVATAR);
    // Exactly one entry, although the page was opened twice: closing it with "返回" announced
    // nothing.
    expect(heard).toEqual([AVATAR]);
  });

  // The last row shows that an unknown kind falls back to the graduation certificate.
  it.each([
    ['education', '学历证照片'],
    ['degree', '学位证照片'],
    ['graduate', '毕业证照片'],
    ['anything', '毕业证照片'],
  ])('kind %s is the page of the %s; without a photo "确定" asks for one', async (type, name) => {
    // The page stays open in this test, so its closing is not awaited.
    void open(`/education/${type}`);
    expect(await screen.findByRole('heading', { name })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect((await screen.findAllByText(`请上传${name}`)).length).toBeGreaterThan(0);
  });
});
