/*
 * Renders the bank-card page with methods stubbed on the service's prototype, so the instance the
 * page makes for itself gives canned answers. The first test follows a load through the bank
 * lookup to the delayed event on the shared event bus, the second follows the add button through
 * two stubbed navigations, and the last feeds in answers of the wrong shape. Application state is
 * reset before each test, and timers and spies are put back after it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { BankcardService } from '../bankcard_service';
import { UpdateEventBus } from './_mixin/update_event_bus';
import { BankcardIndexPage } from './index_page';

/**
 * With the check at 0, user-event clicks without first looking at the pointer-events style of the
 * target.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

beforeEach(() => {
  resetApplication();
  // The fake clock also moves along with real time, so the polling inside findBy queries still
  // comes to an end; the 500 ms wait can then be jumped over by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(BankcardService.prototype, 'getBankNameMap').mockResolvedValue(new Map([['CCB', '中国建设银行']]));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the bank-card list', () => {
  it('completes a card without its bank from the lookup, and refreshes each card 500 ms after a load', async () => {
    // Both bankCode and bankName are empty, so the name on screen can only come from the lookup's
    // 'CCB' put through the name map.
    vi.spyOn(BankcardService.prototype, 'getBankCardList').mockResolvedValue({
      isSuccess: '1',
      data: [{ id: 'BC1', bankCard: '6227001215010456789', cardHolder: '王芳', bankCode: '', bankName: '' }],
    });
    const lookup = vi
      .spyOn(BankcardService.prototype, 'getBankInfoByNo')
      .mockResolvedValue({ validated: true, bank: 'CCB' });
    const updates: unknown[] = [];
    // Subscribed before the page is rendered, so an event fired too early would be counted as
    // well.
    Application.eventBus.on(UpdateEventBus, (event) => updates.push(event));
    await act(async () => {
      renderInPage(<BankcardIndexPage />);
    });
    expect(await screen.findByText('中国建设银行')).toBeTruthy();
    // Testing Library by default folds runs of spaces into one; the identity normalizer keeps the
    // double spaces between the groups as they are drawn.
    expect(screen.getByText('****  ****  ****  ***  6789', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /新增银行卡/ })).toBeNull();
    expect(updates).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(updates).toHaveLength(1);
    // The record is complete now: the refresh asks the lookup nothing more.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('offers adding while no card is bound, and reloads only when the add page says it bound one', async () => {
    const list = vi
      .spyOn(BankcardService.prototype, 'getBankCardList')
      .mockResolvedValue({ isSuccess: '1', data: [] });
    // The first trip to the add page ends with undefined and the second with true, so the list
    // count stays at 1 after the first click and goes to 2 after the second.
    const navigate = vi
      .spyOn(Application, 'navigateTo')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true);
    await act(async () => {
      renderInPage(<BankcardIndexPage />);
    });
    expect(await screen.findByText('您还没有绑定银行卡')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /新增银行卡/ }));
    expect(navigate.mock.calls[0][1]).toBe('me/bankcard/add/');
    expect(list).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: /新增银行卡/ }));
    expect(list).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a map', { id: 'BC1', bankCard: '6227001215010456789' }],
    ['a list of texts', ['BC1']],
  ])(
    'takes an answer of the wrong shape (%s) as a failed load with 重试, not as no card',
    async (_shape, data) => {
      // The cast to never gets these shapes past the type checker, which would refuse them as an
      // answer of getBankCardList.
      vi.spyOn(BankcardService.prototype, 'getBankCardList').mockResolvedValue({
        isSuccess: '1',
        data,
      } as never);
      await act(async () => {
        renderInPage(<BankcardIndexPage />);
      });
      expect((await screen.findByRole('alert')).textContent).toContain('数据有误，加载失败');
      expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
      expect(screen.queryByText('您还没有绑定银行卡')).toBeNull();
      expect(screen.queryByRole('button', { name: /新增银行卡/ })).toBeNull();
    },
  );
});
