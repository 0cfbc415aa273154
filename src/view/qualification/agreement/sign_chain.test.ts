/*
 * Tests the signing chain against an `IndexService` whose four server calls are replaced by spies.
 * By default every step succeeds, and a case overrides the one input or call it wants to fail. The
 * first test pins the toasts, the arguments and the outcome of a full run. The table then checks
 * that a failure stops the chain at its own step and that later steps are not called.
 */
import { resetApplication } from '@/test/application';
import { recordToasts } from '@/test/toasts';
import { ServiceError } from '@/view/common/base/_mixin/envelope';
import { IndexService, SignatureConversionError } from './index_service';
import { runSignChain, type SignaturePadSource, type SignChainInput } from './sign_chain';

const record = {
  username: '张晓梅',
  cardno: '330102198803155627',
  telephone: '13800000001',
  province: '浙江省',
  city: '杭州市',
  address: '上城区清泰街 100 号',
  userid: 'EU1001',
};
/**
 * The bytes need not form a real PNG, because the upload that would turn the picture is replaced
 * by a spy.
 */
const drawn: SignaturePadSource = { isEmpty: () => false, toPng: () => new Uint8Array([1, 2, 3]) };
const emptyPad: SignaturePadSource = { isEmpty: () => true, toPng: () => undefined };
/**
 * Drawn on, yet without bytes: this passes the empty-pad check and fails inside the upload step,
 * before the service is called.
 */
const unexportable: SignaturePadSource = { isEmpty: () => false, toPng: () => undefined };
type Overrides = Partial<Record<keyof IndexService, () => Promise<unknown>>>;
/**
 * A JSON text and not a list, so the chain's parsing of the upload answer is exercised too.
 */
const uploaded = JSON.stringify([
  { servername: 'sig.png', filepath: 'http://h/pelm-file/upload/20261230/sig.png' },
]);

function fakeService(overrides: Overrides = {}) {
  const service = new IndexService();
  const calls = {
    uploadEsignFile: vi
      .spyOn(service, 'uploadEsignFile')
      .mockImplementation(overrides.uploadEsignFile ?? (async () => uploaded)),
    uploadEsignUrl: vi
      .spyOn(service, 'uploadEsignUrl')
      .mockImplementation((overrides.uploadEsignUrl ?? (async () => ({ flag: true }))) as never),
    signContract: vi
      .spyOn(service, 'signContract')
      .mockImplementation(
        (overrides.signContract ?? (async () => ({ success: true, data: { fileName: 'c_1.pdf' } }))) as never,
      ),
    uploadContractUrl: vi
      .spyOn(service, 'uploadContractUrl')
      .mockImplementation((overrides.uploadContractUrl ?? (async () => ({ flag: true }))) as never),
  };
  return { service, calls };
}

describe('the signing chain', () => {
  beforeEach(() => resetApplication());

  it('runs the four steps in order with their toasts and signs with the agent’s own record', async () => {
    const texts = recordToasts();
    const { service, calls } = fakeService();
    const outcome = await runSignChain({ context: { mounted: true }, service, record, pad: drawn });

    // Loading and success toasts alternate, so this single list also proves that each step ends
    // before the next begins.
    expect(texts).toEqual([
      '文件上传中...',
      '文件上传成功',
      '电子签名保存中...',
      '电子签名保存成功',
      '合同签署中...',
      '合同签署成功',
      '合同保存中...',
      '合同保存成功',
    ]);
    // Registration takes the whole uploaded path, while the signing body below takes only the part
    // after the last slash, `sig.png`.
    expect(calls.uploadEsignUrl.mock.calls[0][1]).toBe('http://h/pelm-file/upload/20261230/sig.png');
    expect(calls.signContract.mock.calls[0][1]).toEqual({
      name: '张晓梅',
      idCardNo: '330102198803155627',
      telphone: '13800000001',
      province: '浙江省',
      city: '杭州市',
      address: '上城区清泰街 100 号',
      signatureImageName: 'sig.png',
    });
    // `slice(1)` drops the context argument. The saved address must equal the one in the outcome.
    expect(calls.uploadContractUrl.mock.calls[0].slice(1)).toEqual(['EU1001', outcome.agreementurl]);
    expect(outcome).toMatchObject({
      done: true,
      agreementurl: expect.stringMatching(/pelm-file\/static\/exam\/pdf\/c_1\.pdf$/),
    });
  });

  // Columns: case name, changed input, changed service calls, last toast expected, and how many
  // service calls are made, the failing one included. A missing file name gives 3: upload,
  // registration and signing are called, the save is not. The last row expects no toast text,
  // because the chain leaves a service error's message to the service layer and the spy shows
  // none.
  it.each([
    ['an empty pad', { pad: emptyPad }, {}, '请签名', 0],
    [
      'a record without an ID number',
      { record: { ...record, cardno: '' } },
      {},
      '用户信息未加载完成，请稍后再试',
      0,
    ],
    ['a drawing that cannot be exported', { pad: unexportable }, {}, '文件转换失败', 0],
    [
      'a picture that cannot be turned',
      {},
      { uploadEsignFile: async () => Promise.reject(new SignatureConversionError('no canvas')) },
      '文件转换失败',
      1,
    ],
    [
      'an upload answer without a file path',
      {},
      { uploadEsignFile: async () => '[{"servername":"x"}]' },
      '文件上传失败',
      1,
    ],
    ['no file name', {}, { signContract: async () => ({ success: true, data: {} }) }, '合同签署失败', 3],
    [
      'a file name that leaves its folder',
      {},
      { signContract: async () => ({ success: true, data: { fileName: '../../etc/x.pdf' } }) },
      '合同签署失败',
      3,
    ],
    [
      'a failed save of the signature',
      {},
      { uploadEsignUrl: async () => Promise.reject(new ServiceError('保存失败')) },
      undefined,
      2,
    ],
  ] as [string, Partial<SignChainInput>, Overrides, string | undefined, number][])(
    'stops at %s, without a later step or its success toast',
    async (_name, input, overrides, last, steps) => {
      const texts = recordToasts();
      const { service, calls } = fakeService(overrides);
      // The case's input is spread last, so it replaces the default pad or record.
      const outcome = await runSignChain({
        context: { mounted: true },
        service,
        record,
        pad: drawn,
        ...input,
      });

      expect(outcome.done).toBe(false);
      // The contract address is reported only after it has been saved, so no stopped run may carry
      // one.
      expect(outcome.agreementurl).toBeUndefined();
      const order = [
        calls.uploadEsignFile,
        calls.uploadEsignUrl,
        calls.signContract,
        calls.uploadContractUrl,
      ];
      // Turns the count into one expected number per step: 2 becomes [1, 1, 0, 0]. This also
      // catches a step that runs twice.
      expect(order.map((call) => call.mock.calls.length)).toEqual(
        [0, 1, 2, 3].map((index) => (index < steps ? 1 : 0)),
      );
      if (last) expect(texts.at(-1)).toBe(last);
      expect(texts).not.toContain('合同保存成功');
    },
  );
});
