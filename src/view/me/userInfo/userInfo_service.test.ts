import type { BaseService } from '@/view/common/base/base_service';
import { UserInfoService } from './userInfo_service';

describe('UserInfoService', () => {
  const post = vi.fn().mockResolvedValue({ flag: true, data: 1 });
  const service = new UserInfoService({ post } as unknown as BaseService);
  const context = { mounted: true };

  beforeEach(() => post.mockClear());

  it.each([
    ['a server name', 'a1b2c3.jpg', 'a1b2c3.jpg'],
    ['a name with "&" and blanks', 'x&token=1 y.jpg', 'x%26token%3D1%20y.jpg'],
    ['a name with "#"', 'a#b.jpg', 'a%23b.jpg'],
  ])('reads %s with the name encoded into the query', async (_case, name, encoded) => {
    await service.ocrIdCard(context, name);
    expect(post).toHaveBeenCalledWith(context, `/api/ocr/AliYunIdCardOcr.do?imagesUrl=${encoded}`);
  });

  it('sends the records as one JSON text and a deletion by its id', async () => {
    const records = [
      { id: '', type: '工作经历', startDate: '2020-01-01', endDate: '', businessName: 'x', position: 'y' },
    ];
    await service.updateExperience(context, records);
    expect(post).toHaveBeenCalledWith(
      context,
      'api/app-web/wx/examUserDetailInfoController/insertUpdateExperience',
      {
        data: { examUserDetailInfoList: JSON.stringify(records) },
      },
    );
    await service.deleteExperience(context, '17');
    expect(post).toHaveBeenLastCalledWith(
      context,
      'api/app-web/wx/examUserDetailInfoController/deleteExperience',
      {
        data: { id: '17' },
      },
    );
  });

  it('saves the profile from a copy, so the caller’s map gets no token fields', async () => {
    const profile = { username: '李建国' };
    await service.updateUserInfo(context, profile);
    expect(post.mock.calls[0][2]).toEqual({ data: { username: '李建国' } });
    expect(post.mock.calls[0][2].data).not.toBe(profile);
  });
});
