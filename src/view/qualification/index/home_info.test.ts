/*
 * Checks how minutes become the hours text, and how a server answer either turns into the page's
 * info or fails the load. The functions under test need neither a rendered page nor a service.
 */
import { AnswerShapeError } from '@/framework/widget/page_data/load_failure';
import { agreementUrl, hoursText, initialHomeInfo, readHomeInfo, withAgreementUrl } from './home_info';

describe('the home-page info', () => {
  // 59 minutes give 59 / 60 = 0.983…, shown as "0.98"; input that holds no usable number counts as
  // zero minutes, so the page never shows "NaN".
  it.each([
    [59, '0.98'],
    [90, '1.50'],
    ['90', '1.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [Number.NaN, '0.00'],
    [2400, '40.00'],
  ])('shows %j minutes as %s hours', (totalduration, hours) => {
    expect(hoursText({ userYearHours: { totalduration } })).toBe(hours);
  });

  it('stands in the initial info for an answer without data, and keeps the contract address given', () => {
    expect(readHomeInfo(undefined)).toEqual(initialHomeInfo());
    expect(hoursText(readHomeInfo(null))).toBe('0.00');
    // A list is refused even though its entry looks like valid info: the answer itself has to be a
    // map.
    expect(() => readHomeInfo([{ userResults: true }])).toThrow(AnswerShapeError);
    const info = withAgreementUrl({ userinfo: { username: '王芳' } }, 'http://f/c.pdf');
    expect(info.userinfo).toEqual({ username: '王芳', agreementurl: 'http://f/c.pdf' });
    expect(agreementUrl(initialHomeInfo())).toBe('');
  });
});
