import { Util } from '@/framework/utils/util';
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

/** The drawing could not be turned into the picture the server takes. */
export class SignatureConversionError extends Error {
  override readonly name = 'SignatureConversionError';
}

export interface SignContractBody {
  readonly name: string;
  readonly idCardNo: string;
  readonly telphone: string;
  readonly province: string;
  readonly city: string;
  readonly address: string;
  readonly signatureImageName: string;
}

/** The agreement page's server calls. */
export class IndexService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /**
   * Uploads the signature, turned upright for the contract (a quarter turn back, as PNG). The
   * answer is the text of a JSON list whose first item holds `filepath`.
   */
  async uploadEsignFile(context: ViewContext | undefined, png: Uint8Array): Promise<unknown> {
    let rotated: Uint8Array;
    try {
      rotated = await Util.rotateImg(png);
    } catch (error) {
      throw new SignatureConversionError(String(error));
    }
    const file = new File([rotated.slice()], 'temp.png', { type: 'image/png' });
    return this.baseService.post<unknown>(context, 'api/app-web/uploadController/uploadToFtpList', {
      data: { file },
    });
  }

  uploadEsignUrl(context: ViewContext | undefined, esignurl: string): Promise<Envelope> {
    return this.baseService.post(context, 'api/app-web/wxAuth/examHomePageController/updateEsignurl', {
      data: { esignurl },
    });
  }

  /** `data.fileName`: the file name of the signed contract. */
  signContract(context: ViewContext | undefined, body: SignContractBody): Promise<Envelope> {
    return this.baseService.post(context, 'api/ocr/ElectronicSignature.do', {
      data: { ...body },
      isJson: true,
    });
  }

  uploadContractUrl(
    context: ViewContext | undefined,
    userid: string,
    agreementurl: string,
  ): Promise<Envelope> {
    return this.baseService.post(
      context,
      'api/app-web/wx/examUserInfoController/updateExamUserByPrimaryKey',
      {
        data: { userid, agreementurl },
      },
    );
  }
}
