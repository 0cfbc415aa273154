/*
 * Pins down what `maskSecrets` hides and what it must leave readable, first by name and number
 * shape, then by value, and last through the logger. The tables compare whole output strings, so a
 * rule that eats a separator, a quote or a neighbouring member fails just as one that misses a
 * secret does. Secret sources and logger settings are module state shared by these tests, which is
 * why the later groups empty the secrets and put the line length back.
 */
import { setLogSink } from './logger';
import { addSecretSource, MASK, maskSecrets } from './mask';

describe('maskSecrets', () => {
  // Names, separators and quotes around a value must survive, but a bare JSON number comes out as
  // a quoted mask: `"passWord":123456` becomes `"passWord":"***"`. In the rows with JSON inside a
  // string the quotes carry one or three backslashes, and the mask is closed with the same number,
  // so the outer text still parses. The bare card number has no secret name to help it and must
  // pass the Luhn check: 6222020200112233446 sums to 60.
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
    [
      "the profile's ID number, addresses and phone",
      '{"number":"110101199003074518","address":"杭州市上城区","mailingaddress":"杭州","telephone":"13800000002","mobile":"13800000002"}',
      `{"number":"${MASK}","address":"${MASK}","mailingaddress":"${MASK}","telephone":"${MASK}","mobile":"${MASK}"}`,
    ],
    ['photo data', '{"image":"data:image/png;base64,iVBORw0KGgo="}', `{"image":"data:${MASK}"}`],
    ['an object written out as text', "{ passWord: 'Pa55word!' }", `{ passWord: '${MASK}' }`],
    ['a Cookie header line', 'Cookie: SESSION=a1; __WOMG_AEUV_DQN_WFQIZ__=t0k', `Cookie: ${MASK}`],
    ['a set-cookie line', 'set-cookie: SESSION=a1; Path=/\nnext line', `set-cookie: ${MASK}\nnext line`],
    ['an authorization header line', 'Authorization: Bearer abc.def', `Authorization: ${MASK}`],
    [
      'mobile, ID and card fields by their names',
      '{"mobile":"x1","userMobile":"x2","idCardUrl":"a.png","certNum":"c","bankCardName":"b"}',
      `{"mobile":"${MASK}","userMobile":"${MASK}","idCardUrl":"${MASK}","certNum":"${MASK}","bankCardName":"${MASK}"}`,
    ],
    [
      'the token cookie by its name',
      'a=1; __WOMG_AEUV_DQN_WFQIZ__=t0k',
      `a=1; __WOMG_AEUV_DQN_WFQIZ__=${MASK}`,
    ],
    [
      'JSON written into a string',
      '{"data":"{\\"token\\":\\"abc\\",\\"n\\":1}"}',
      `{"data":"{\\"token\\":\\"${MASK}\\",\\"n\\":1}"}`,
    ],
    [
      'JSON written into a string twice',
      '"{\\"data\\":\\"{\\\\\\"pwd\\\\\\":\\\\\\"p\\\\\\"}\\"}"',
      `"{\\"data\\":\\"{\\\\\\"pwd\\\\\\":\\\\\\"${MASK}\\\\\\"}\\"}"`,
    ],
    ['a mobile number in a message', '短信已发送至13812345678。', `短信已发送至${MASK}。`],
    ['a resident ID number', 'owner 11010519491231002X ok', `owner ${MASK} ok`],
    ['a bank-card number', 'card=6222020200112233446&x', `card=${MASK}&x`],
  ])('masks %s', (_name, text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
  });

  // Forms of personal numbers and secret names as they turn up in logged lines.
  it.each([
    ['a mobile number with spaces', '短信已发送至138 1234 5678。', `短信已发送至${MASK}。`],
    ['a mobile number with dashes', 'tel 138-1234-5678 ok', `tel ${MASK} ok`],
    ['a mobile number with +86', 'to +8613812345678', `to ${MASK}`],
    ['a mobile number with 86', 'to 8613812345678', `to ${MASK}`],
    ['a mobile number with +86 and spaces', 'to +86 138 1234 5678.', `to ${MASK}.`],
    ['a mobile number with 86 and dashes', 'to 86-138-1234-5678', `to ${MASK}`],
    ['a mobile number in full-width digits', '手机号１３８１２３４５６７８', `手机号${MASK}`],
    ['a grouped mobile number under a plain name', '{"phoneNum":"138 1234 5678"}', `{"phoneNum":"${MASK}"}`],
    ['a mobile number under a phone name', 'cellPhone=13812345678&x=1', `cellPhone=${MASK}&x=1`],
    ['a 15-digit ID number', 'owner 110105491231002 ok', `owner ${MASK} ok`],
    ['an 18-digit ID number with a wrong check character', 'id 110105194912310021', `id ${MASK}`],
    ['an ID number in full-width characters', '身份证１１０１０５１９４９１２３１００２Ｘ', `身份证${MASK}`],
    ['a card number with spaces', 'card 6222 0202 0011 2233 445', `card ${MASK}`],
    ['a card number with dashes', 'card 6222-0202-0011-2233', `card ${MASK}`],
    ['pwd in JSON', '{"pwd":"abc12345"}', `{"pwd":"${MASK}"}`],
    ['pwd with a spaced equals sign', 'pwd = abc12345', `pwd = ${MASK}`],
    ['passWord quoted with spaces in it', "passWord: 'Pa 55 word'", `passWord: '${MASK}'`],
    ['loginPwd as a pair', 'loginPwd=Pa55word&x=1', `loginPwd=${MASK}&x=1`],
    ['uuCode under a single-quoted name', "{'uuCode': '123456'}", `{'uuCode': '${MASK}'}`],
    ['smsCode with a full-width colon', 'smsCode：123456', `smsCode：${MASK}`],
    ['verifyCode quoted with spaces', 'verifyCode:"12 34 56"', `verifyCode:"${MASK}"`],
    ['sms_code written with an underscore', '{"sms_code":"123456"}', `{"sms_code":"${MASK}"}`],
    [
      'a request map written out',
      'data: {logPhoneNumber: 138 1234 5678, uuCode: 123456, deviceId: abc}',
      `data: {logPhoneNumber: ${MASK}, uuCode: ${MASK}, deviceId: abc}`,
    ],
  ])('masks %s', (_name, text, expected) => {
    // A card number written in groups is judged by its length alone, 16 to 19 digits: 6222 0202
    // 0011 2233 445 is masked although its Luhn sum is 59. The ID number with the wrong check
    // character is caught by its birth date, 1949-12-31.
    expect(maskSecrets(text)).toBe(expected);
  });

  // A number stays when it misses every test. The run 110105194913310025 names month 13, its
  // weighted sum 176 calls for the check character 1 and not 5, and its Luhn sum 58 is no multiple
  // of ten. Digits touched by a letter, as in DD20261230123456, are not tried at all.
  it.each([
    ['the envelope code and messages', '{"code":401,"message":"登录已失效","pictureUrl":"a.png"}'],
    ['a time stamp and an order number', 'at 1714974310123 order 202405061234567890'],
    ['order numbers with a prefix', 'DD20261230123456 ORD100100012 PELM20261230654321'],
    ['an 18-digit run whose birth date is no date', 'id 110105194913310025'],
    ['a 15-digit run whose birth date is no date', 'n 110105491331002'],
    ['digits too few for a mobile number', 'id 1381234567 and 138 1234 567'],
    ['a voucher number and an amount', 'QTGAS1001001 amount 128.00 count 3'],
    ['a date and a time', '2026-12-30 21:04:43'],
    ['an ordinary query', 'https://h/p?exhibitionChannel=3&id=1002'],
    ['a transport error', 'Request failed with status code 500'],
  ])('leaves %s alone', (_name, text) => {
    expect(maskSecrets(text)).toBe(text);
  });

  it('masks a text that is masked already to the same text', () => {
    const once = maskSecrets('{"token":"abc"} token=abc');
    // The mask is itself a value under a secret name, so the second pass replaces it with the same
    // text.
    expect(maskSecrets(once)).toBe(once);
  });
});

describe('masking by value', () => {
  // The source reads `current` at each call, so a test changes the secrets by assigning a new
  // array, without registering again.
  const secrets = { current: [] as string[] };
  // Registered while the tests are collected and not removable, so the tables above ask this
  // source too; its empty list masks nothing there.
  addSecretSource(() => secrets.current);

  afterEach(() => {
    secrets.current = [];
  });

  it('masks the current secrets wherever they stand, plain or percent-encoded', () => {
    secrets.current = ['0f3c9e1a-token', 'SESSION=s3ss10n/v+1'];
    expect(maskSecrets('GET /files/0f3c9e1a-token/a.png')).toBe(`GET /files/${MASK}/a.png`);
    // `next` is no secret name, so only the percent-encoded form of the second value can match
    // here.
    expect(maskSecrets('next=SESSION%3Ds3ss10n%2Fv%2B1 done')).toBe(`next=${MASK} done`);
  });

  it('looks for no value shorter than eight characters, so ordinary words stay', () => {
    // At three characters `tok` is under the limit; looked for by value, it would turn `token`
    // into `***en`.
    secrets.current = ['tok', ''];
    expect(maskSecrets('the token is gone')).toBe('the token is gone');
  });

  it('masks what a failing source would have said without failing the line', () => {
    // `currentSecrets` catches the throw and goes on with the other sources; this one stays
    // registered for the logger test below.
    addSecretSource(() => {
      throw new Error('no preferences yet');
    });
    expect(maskSecrets('plain line')).toBe('plain line');
  });
});

describe('the logger', () => {
  it('masks every line once, before it is cut into pieces or shortened', async () => {
    const { logger, configureLogger } = await import('./logger');
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    configureLogger({ lineLength: 16 });
    try {
      // Masking leaves 15 characters, which fit one piece of 16. Cut first, the value would be
      // parted from its closing quote, which the JSON rule needs.
      logger.info('{"token":"abcdefghijklmnop"}');
      // The masked text `x {"pwd":"***"}` is cut to 12 characters and so ends after two asterisks,
      // as the last expectation requires.
      logger.debug(`x ${'{"pwd":"0123456789"}'}`, { maxLength: 12 });
    } finally {
      // The options outlive this test, so the logger's starting length is set again even when a
      // call above throws.
      configureLogger({ lineLength: 128 });
    }
    expect(lines.join('|')).not.toMatch(/abcdefgh|0123/);
    expect(lines.at(-1)).toMatch(/ D x \{"pwd":"\*\*$/);
  });
});
