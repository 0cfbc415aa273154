// @vitest-environment node
import type { ViewContext } from '@/platform/router/view_context';
import { serviceBackoffice } from '@/test/service_backoffice';
import type { BaseService } from '@/view/common/base/base_service';
import { UserInfoService } from './userInfo_service';

// Nothing is drawn here; the UI kit's CommonJS build does not load in Node.
vi.mock('antd-mobile', () => ({}));

// Checks what each call hands to post, with a stub in place of the service layer. The stub has
// post alone, so only methods that go through it can be tested here.
describe('UserInfoService', () => {
  const post = vi.fn().mockResolvedValue({ flag: true, data: 1 });
  const service = new UserInfoService({ post } as unknown as BaseService);
  const context = { mounted: true };

  // mockClear drops the recorded calls but keeps the resolved answer, so calls[0] belongs to the
  // running test.
  beforeEach(() => post.mockClear());

  // Unencoded, "&token=1" would become a parameter of its own and "#" would cut the name short.
  it.each([
    ['a server name', 'a1b2c3.jpg', 'a1b2c3.jpg'],
    ['a name with "&" and blanks', 'x&token=1 y.jpg', 'x%26token%3D1%20y.jpg'],
    ['a name with "#"', 'a#b.jpg', 'a%23b.jpg'],
  ])('reads %s with the name encoded into the query', async (_case, name, encoded) => {
    await service.ocrIdCard(context, name);
    expect(post).toHaveBeenCalledWith(context, `/api/ocr/AliYunIdCardOcr.do?imagesUrl=${encoded}`);
  });

  it('saves the profile from a copy, so the caller’s map gets no token fields', async () => {
    const profile = { username: '李建国' };
    await service.updateUserInfo(context, profile);
    expect(post.mock.calls[0][2]).toEqual({ data: { username: '李建国' } });
    // toEqual also passes for the very same object, so the copy needs this identity check.
    expect(post.mock.calls[0][2].data).not.toBe(profile);
  });
});

describe('the experience records against the back-office', () => {
  const backoffice = serviceBackoffice();
  const page: ViewContext = { mounted: true, pageId: 1 };

  // Reads the records back through the profile, as the page does; a profile without the list
  // counts as having none.
  async function workRecords(service: UserInfoService) {
    const envelope = await service.getUserInfo(page);
    const data = envelope.data as { userinfo: { workExperience?: Record<string, string>[] } };
    return data.userinfo.workExperience ?? [];
  }

  it('saves a new record, changes it by the id it was given, and deletes it by that id', async () => {
    await backoffice.logIn('1001');
    const service = new UserInfoService();
    // Counted first, so the final check holds however many records the account starts with.
    const before = (await workRecords(service)).length;
    // The empty id marks a new record; the server's answer must then carry a non-empty one.
    const job = {
      id: '',
      type: '工作经历',
      startDate: '2020-01-01',
      endDate: '',
      businessName: '钱塘燃气',
      position: '抄表员',
    };

    await service.updateExperience(page, [job]);
    const saved = (await workRecords(service)).find((record) => record.businessName === '钱塘燃气');
    expect(saved).toMatchObject({ position: '抄表员', id: expect.stringMatching(/.+/) });

    await service.updateExperience(page, [{ ...job, id: saved?.id, position: '站长' }]);
    const changed = await workRecords(service);
    // Exactly one match proves that the second save changed the record and did not insert another.
    expect(changed.filter((record) => record.businessName === '钱塘燃气')).toEqual([
      expect.objectContaining({ id: saved?.id, position: '站长' }),
    ]);

    await service.deleteExperience(page, saved?.id as string);
    const after = await workRecords(service);
    expect(after.some((record) => record.id === saved?.id)).toBe(false);
    expect(after).toHaveLength(before);
    // A failed call shows a toast, so an empty list means that no step failed.
    expect(backoffice.toasts).toEqual([]);
  });
});
