import { Config } from '@/config/config';
import { Util } from '@/framework/utils/util';
import { isMap } from '@/view/common/base/_mixin/envelope';

export const TEMPLATE_PATH = 'pelm-file/APP/file/pdf/delegate_contract_template.pdf';
const CONTRACT_FOLDER = 'pelm-file/static/exam/pdf/';
const CONTRACT_FILE_NAME = /^[A-Za-z0-9._-]+\.pdf$/;

/** The unsigned contract every agent reads first. */
export function templateAddress(config: Config = new Config()): string {
  return `${config.fileBase}${TEMPLATE_PATH}`;
}

/**
 * The signed contract's address for the file name the signing service answered; none for a
 * name that could reach outside the contract folder or is no PDF's.
 */
export function contractAddress(fileName: unknown, config: Config = new Config()): string | undefined {
  if (typeof fileName !== 'string' || !CONTRACT_FILE_NAME.test(fileName) || fileName.includes('..')) {
    return undefined;
  }
  return `${config.fileBase}${CONTRACT_FOLDER}${fileName}`;
}

/** The broker's PDF viewer page showing the document. */
export function viewerLink(pdfAddress: string, config: Config = new Config()): string {
  return `${config.webBase}pelm-app-vue/img/pdf/web/viewer.html?file=${encodeURIComponent(pdfAddress)}`;
}

/** The name the signing service knows the signature by: the part after the last "/". */
export function signatureImageName(esignurl: string): string {
  return Util.getFileNameByFilePath(esignurl);
}

/** The uploaded file's path from the upload answer (a JSON text of a list); none when absent. */
export function uploadedFilePath(answer: unknown): string | undefined {
  let list: unknown = answer;
  if (typeof answer === 'string') {
    try {
      list = JSON.parse(answer);
    } catch {
      return undefined;
    }
  }
  const first = Array.isArray(list) ? list[0] : undefined;
  const path = isMap(first) ? first.filepath : undefined;
  return typeof path === 'string' && path !== '' ? path : undefined;
}
