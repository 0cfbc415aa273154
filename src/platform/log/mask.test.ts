import { MASK, maskSecrets } from './mask';

describe('maskSecrets', () => {
  it.each([
    ['a JSON token', '{"token":"abc123","name":"x"}', `{"token":"${MASK}","name":"x"}`],
    [
      'tokenGas and a numeric password',
      '{"tokenGas":"1001","passWord":123456}',
      `{"tokenGas":"${MASK}","passWord":"${MASK}"}`,
    ],
    ['a token with escaped quotes', '{"token":"a\\"b","n":1}', `{"token":"${MASK}","n":1}`],
    [
      'the Cookie header',
      '{"Cookie":"JSESSIONID=s1","_source":"android"}',
      `{"Cookie":"${MASK}","_source":"android"}`,
    ],
    [
      'query parameters',
      'https://h/p?id=7&token=abc&uuCode=123456',
      `https://h/p?id=7&token=${MASK}&uuCode=${MASK}`,
    ],
    ['a cookie pair in text', 'kept JSESSIONID=s1; Path=/', `kept JSESSIONID=${MASK}; Path=/`],
    [
      'ID and bank-card numbers',
      '{"cardno":"110101199003074518","bankCard":"6222020200112233445","idCardNo":"x"}',
      `{"cardno":"${MASK}","bankCard":"${MASK}","idCardNo":"${MASK}"}`,
    ],
    [
      'the signing body: ID and phone numbers',
      '{"name":"张晓梅","idCardNo":"330102198803155627","telphone":"13800000001"}',
      `{"name":"张晓梅","idCardNo":"${MASK}","telphone":"${MASK}"}`,
    ],
    ['photo data', '{"image":"data:image/png;base64,iVBORw0KGgo="}', `{"image":"data:${MASK}"}`],
    ['an object written out as text', "{ passWord: 'Pa55word!' }", `{ passWord: '${MASK}' }`],
    ['a Cookie header line', 'Cookie: SESSION=a1; __WOMG_AEUV_DQN_WFQIZ__=t0k', `Cookie: ${MASK}`],
    ['a set-cookie line', 'set-cookie: SESSION=a1; Path=/\nnext line', `set-cookie: ${MASK}\nnext line`],
  ])('masks %s', (_name, text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
  });

  it.each([
    ['the envelope code and messages', '{"code":401,"message":"登录已失效","idcardurl":"a.png"}'],
    ['an ordinary query', 'https://h/p?exhibitionChannel=3&id=1002'],
    ['a transport error', 'Request failed with status code 500'],
  ])('leaves %s alone', (_name, text) => {
    expect(maskSecrets(text)).toBe(text);
  });

  it('masks a text that is masked already to the same text', () => {
    const once = maskSecrets('{"token":"abc"} token=abc');
    expect(maskSecrets(once)).toBe(once);
  });
});
