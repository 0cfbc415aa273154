/**
 * The response envelope. The back-office's controllers do not agree on one success flag, so
 * each path answers with the flag its controller uses; the app accepts all four.
 */
export type SuccessFlag = 'isSuccess' | 'isSuccsess' | 'success' | 'flag';

export type Envelope = Record<string, unknown>;

export function okEnvelope(data: unknown, flag: SuccessFlag, message = '操作成功'): Envelope {
  switch (flag) {
    case 'isSuccess':
      return { isSuccess: '1', code: 200, message, data };
    case 'isSuccsess':
      // This controller writes its text under "msg".
      return { isSuccsess: 'success', code: 200, msg: message, data };
    case 'success':
      return { success: true, code: 200, message, data };
    case 'flag':
      return { flag: true, code: 200, message, data };
  }
}

export function failEnvelope(message: string, code = 500): Envelope {
  return { isSuccess: '0', success: false, flag: false, code, message, data: null };
}
