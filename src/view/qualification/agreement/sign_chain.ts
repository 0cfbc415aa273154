import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { recordText } from '@/view/qualification/_mixin/record_text';
import { contractAddress, signatureImageName, uploadedFilePath } from './contract_address';
import { type IndexService, SignatureConversionError } from './index_service';
import { canSign, type SignerRecord, signContractBody } from './signer_record';

/** The signature pad as the chain sees it. */
export interface SignaturePadSource {
  isEmpty(): boolean;
  /** The drawing as PNG bytes; none when it cannot be exported. */
  toPng(): Uint8Array | undefined;
}

export interface SignChainInput {
  readonly context: ViewContext;
  readonly service: IndexService;
  /** The agent's own record, as the server answered it. */
  readonly record: SignerRecord;
  readonly pad: SignaturePadSource;
}

/** The addresses the chain set, also those of the steps before a failure; `done` when all four ran. */
export interface SignChainOutcome {
  esignurl?: string;
  agreementurl?: string;
  done: boolean;
}

/** Runs one step under its loading toast; a failure the service layer has toasted ends the chain. */
async function step<T>(context: ViewContext, loadingText: string, run: () => Promise<T>): Promise<T> {
  const loading = BaseService.showLoadingToast(context, { msg: loadingText });
  try {
    return await run();
  } finally {
    UIService.clearToast(loading);
  }
}

class ChainStop extends Error {}

function stop(context: ViewContext, text?: string): never {
  if (text) BaseService.showFailToast(context, text);
  throw new ChainStop();
}

/**
 * Signs the commission contract with the drawn signature: upload the picture, register it as the
 * agent's e-signature, have the signing service make the signed contract, save its address in
 * the agent's record. Each step waits for the one before; a failed step ends the chain without
 * its success toast.
 */
export async function runSignChain({
  context,
  service,
  record,
  pad,
}: SignChainInput): Promise<SignChainOutcome> {
  const outcome: SignChainOutcome = { done: false };
  if (pad.isEmpty()) {
    BaseService.showToast(context, '请签名');
    return outcome;
  }
  // Never sign with an empty name, ID number or user id: the record must be the agent's own, loaded.
  if (!canSign(record)) {
    BaseService.showFailToast(context, '用户信息未加载完成，请稍后再试');
    return outcome;
  }
  try {
    const esignurl = await step(context, '文件上传中...', async () => {
      const png = pad.toPng();
      if (!png) return stop(context, '文件转换失败');
      const answer = await service.uploadEsignFile(context, png).catch((error: unknown) => {
        if (error instanceof SignatureConversionError) stop(context, '文件转换失败');
        throw error;
      });
      return uploadedFilePath(answer) ?? stop(context, '文件上传失败');
    });
    outcome.esignurl = esignurl;
    UIService.showSuccessToast(context, '文件上传成功');

    await step(context, '电子签名保存中...', () => service.uploadEsignUrl(context, esignurl));
    UIService.showSuccessToast(context, '电子签名保存成功');

    const agreementurl = await step(context, '合同签署中...', async () => {
      const envelope = await service.signContract(
        context,
        signContractBody(record, signatureImageName(esignurl)),
      );
      const fileName = (envelope.data as { fileName?: unknown } | null | undefined)?.fileName;
      return contractAddress(fileName) ?? stop(context, '合同签署失败');
    });
    UIService.showSuccessToast(context, '合同签署成功');

    await step(context, '合同保存中...', () =>
      service.uploadContractUrl(context, recordText(record, 'userid'), agreementurl),
    );
    outcome.agreementurl = agreementurl;
    UIService.showSuccessToast(context, '合同保存成功');
    outcome.done = true;
  } catch {
    // The step has told why (its own toast or the service layer's).
  }
  return outcome;
}
