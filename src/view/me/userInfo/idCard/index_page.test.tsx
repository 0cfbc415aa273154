/*
 * Opens the ID-card page on a router stack with a given stored value and presses its confirm
 * button. One case checks the result handed to the opener, the other the refusal without photos.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { pushPage, renderOnStack } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { UserInfoIdCardPage } from './index_page';

/**
 * Zero switches off the library's check of the pointer-events style before a click.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

function open(idcardurl: string) {
  // Must be set before the page opens, since it reads the stored photos once, on its first render.
  Application.store.getState().me.userInfo = { idcardurl };
  const { router } = renderOnStack(<div>个人信息</div>, {
    routes: { '/idCard': <UserInfoIdCardPage /> },
    asApplicationRouter: true,
  });
  return pushPage(router, '/idCard');
}

async function confirm() {
  // Several buttons may carry this text, so the last one found is taken.
  await user.click((await screen.findAllByRole('button', { name: '确定' })).at(-1) as HTMLElement);
}

beforeEach(async () => {
  resetApplication();
  await BaseService.setUserInfo({ token: 'tok', id: '1002' });
});

describe('UserInfoIdCardPage', { timeout: 15_000 }, () => {
  it('returns the stored photos as they were and an empty reading', async () => {
    const closed = open('https://h/f.jpg,,https://h/b.jpg,,https://h/c.jpg');
    await confirm();
    // The third address is dropped, and the reading stays empty because only an upload starts the
    // OCR.
    await expect(closed).resolves.toEqual({ urls: 'https://h/f.jpg,,https://h/b.jpg', ocrData: {} });
  });

  it('asks for the portrait side when the stored value holds no pair', async () => {
    // The page stays open here, so its closing promise is not awaited.
    void open('https://h/f.jpg');
    await confirm();
    expect((await screen.findAllByText('请上传身份证人像页')).length).toBeGreaterThan(0);
  });
});
