/*
 * Exercises the lookup hook with a fake form and answers released by hand. Each request parks its
 * resolver in a list, so a test decides when an answer arrives and what happens before it. The
 * toasts collected and the calls to clear, fill and request then show which path the hook took.
 */
import { act, renderHook } from '@testing-library/react';
import { TextController } from '@/framework/widget/form/text_controller';
import { BaseService } from '@/view/common/base/base_service';
import { type LookupTarget, useGasUserLookup } from './use_gas_user_lookup';

/**
 * Only the address and the name carry values; the empty lists must come out as undefined.
 */
const FOUND = {
  isSuccess: '1',
  data: { address: '望江路18号', name: [{ text: '陈立群' }], certNo: [], mobile: [], others: [] },
};

function setUp() {
  const toasts: string[] = [];
  vi.spyOn(BaseService, 'showToast').mockImplementation((_context, text) => {
    toasts.push(text);
    return undefined;
  });
  vi.spyOn(BaseService, 'showFailToast').mockImplementation((_context, text) => {
    toasts.push(text);
    return undefined;
  });
  vi.spyOn(BaseService, 'showLoadingToast').mockReturnValue(undefined);
  // Resolvers are kept in request order: answers[0] settles the first lookup, answers[1] the
  // second.
  const answers: ((answer: unknown) => void)[] = [];
  const target = {
    gasUserNo: new TextController(),
    clear: vi.fn(),
    fill: vi.fn(),
    request: vi.fn(() => new Promise<unknown>((resolve) => answers.push(resolve))),
  } satisfies LookupTarget;
  // The context counts as mounted, so an answer can be dropped only because the number has
  // changed.
  const { result } = renderHook(() => useGasUserLookup({ mounted: true }, target));
  return { toasts, answers, target, lookup: result.current };
}

describe('the gas-customer lookup', () => {
  it('runs on focus loss only for a new number, so a failed lookup never wipes what was typed after it', async () => {
    const { toasts, answers, target, lookup } = setUp();
    target.gasUserNo.text = '88000009';
    await act(async () => lookup.blurred());
    // isSuccess "0" is read as a failure, which leads to the toast asking for manual input.
    await act(async () => answers[0]({ isSuccess: '0', message: '服务异常' }));
    expect(toasts).toEqual(['用户编号获取信息失败，请手动输入投保人的相关信息']);

    // The agent types the applicant by hand and leaves the number field again: nothing is cleared.
    await act(async () => lookup.blurred());
    // The number is remembered before the request goes out, so a failed lookup counts as done too
    // and the second blur stops before clear.
    expect(target.request).toHaveBeenCalledTimes(1);
    expect(target.clear).toHaveBeenCalledTimes(1);

    // "查询" always asks.
    await act(async () => lookup.query());
    expect(target.request).toHaveBeenCalledTimes(2);
  });

  it('starts nothing while a lookup runs, and drops an answer for a number changed since', async () => {
    const { answers, target, lookup } = setUp();
    target.gasUserNo.text = '88000001';
    await act(async () => {
      // Three calls in one go: the first is still waiting for its answer, so the other two must
      // start nothing.
      lookup.query();
      lookup.query();
      lookup.blurred();
    });
    expect(target.request).toHaveBeenCalledTimes(1);
    // Changed while the request for 88000001 is pending, so that answer no longer belongs to the
    // field.
    target.gasUserNo.text = '88000002';
    await act(async () => answers[0](FOUND));
    expect(target.fill).not.toHaveBeenCalled();

    // The last number looked up is 88000001, so 88000002 is new and the blur asks again.
    await act(async () => lookup.blurred());
    await act(async () => answers[1](FOUND));
    expect(target.fill).toHaveBeenCalledWith({
      address: '望江路18号',
      name: '陈立群',
      certNo: undefined,
      mobile: undefined,
      premId: undefined,
    });
  });

  // One row for each message: no number, nothing found and failed.
  it.each([
    ['an empty number', '', undefined, '请输入用户编号'],
    [
      'an answer without an address',
      '88000003',
      { isSuccess: '1', data: { name: [] } },
      '未查到用户信息，请输入正确的用户编号',
    ],
    [
      'an answer that is not a map',
      '88000004',
      'Bad Gateway',
      '用户编号获取信息失败，请手动输入投保人的相关信息',
    ],
  ])('speaks for %s', async (_case, number, answer, message) => {
    const { toasts, answers, target, lookup } = setUp();
    target.gasUserNo.text = number;
    await act(async () => lookup.query());
    // The empty number returns before any request, so there is no resolver to call.
    if (answers[0]) await act(async () => answers[0](answer));
    expect(toasts).toEqual([message]);
    expect(target.fill).not.toHaveBeenCalled();
  });
});
