/*
 * Checks which paths the login and verification lists gate, and what the gates answer when shut.
 * The first part calls the prefix match directly with the real lists, so a change to a list can
 * show up here. The second goes through BaseService with both sheets' show methods stubbed, and
 * looks at the answer together with the sheet that was called.
 */
import { LoginBlackList } from '@/framework/routers/login_black_list';
import { VerifyBlackList } from '@/framework/routers/verify_black_list';
import { LoginActionSheetWidget } from '@/framework/widget/login_action_sheet/login_action_sheet_widget';
import { VerifyActionSheetWidget } from '@/framework/widget/verify_action_sheet/verify_action_sheet_widget';
import { resetApplication } from '@/test/application';
import { BaseService } from '../base_service';
import { isGated } from './navigation_gates';

describe('isGated', () => {
  // Only the beginning of a path counts, so further segments such as "/2024-05/1200" or a query
  // string do not open the gate. An empty path begins with none of the prefixes and passes.
  it.each([
    ['/me/performance/month/2024-05/1200', true],
    ['me/performance/index', true],
    ['/me/policy/list?index=2', true],
    ['qualification/index', true],
    ['/me/aboutUs', false],
    ['/product/detail/7', false],
    ['/index', false],
    ['', false],
  ])('the login list gates %s: %s', (path, gated) => {
    expect(isGated(LoginBlackList.paths, path)).toBe(gated);
  });

  it.each([
    ['/loan/product/list/match/1', true],
    ['me/profile', true],
    ['/me/security/authorization_management', true],
    ['/me/userInfo/index', false],
  ])('the verification list gates %s: %s', (path, gated) => {
    expect(isGated(VerifyBlackList.paths, path)).toBe(gated);
  });
});

describe('BaseService.checkVerify', () => {
  const context = { mounted: true };

  beforeEach(() => {
    resetApplication();
    // With show stubbed no sheet is drawn, and the recorded calls tell which gate was shut.
    vi.spyOn(VerifyActionSheetWidget, 'show').mockImplementation(() => {});
    vi.spyOn(LoginActionSheetWidget, 'show').mockImplementation(() => {});
  });

  afterEach(() => {
    resetApplication();
  });

  it('shows the verification sheet for a gated path while no record is stored', async () => {
    // The gate waits for the sheet's code before showing it and answers false afterwards, so the
    // call can be checked as soon as the promise resolves.
    await expect(BaseService.checkVerify(context, '/me/loan/list')).resolves.toBe(false);
    expect(VerifyActionSheetWidget.show).toHaveBeenCalledWith(context);
  });

  it('lets a gated path through once a record is stored, even one without a token', async () => {
    await BaseService.setUserInfo({ id: 'u-42', token: '' });
    await expect(BaseService.checkVerify(context, '/me/loan/list')).resolves.toBe(true);
    // The same record that opens the verification gate is stopped at the login gate, so the two
    // checks cannot stand in for each other.
    await expect(BaseService.checkLogin(context, '/me/index')).resolves.toBe(false);
    expect(VerifyActionSheetWidget.show).not.toHaveBeenCalled();
    expect(LoginActionSheetWidget.show).toHaveBeenCalledWith(context);
  });
});
