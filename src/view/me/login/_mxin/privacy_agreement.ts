import { Config } from '@/config/config';
import { openAgreement } from '@/framework/widget/agreement/open_agreement';
import type { ViewContext } from '@/platform/router/view_context';

// 数据隐私政策-移动端.pdf in pelm-file/PDF_COMMON, encoded as the viewer expects it.
const PRIVACY_FILE =
  'pelm-file%2FPDF_COMMON%2F%E6%95%B0%E6%8D%AE%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96-%E7%A7%BB%E5%8A%A8%E7%AB%AF.pdf';

/** The privacy policy in the server's PDF viewer page. */
export function privacyAgreementUrl(config: Config = new Config()): string {
  return `${config.webBase}pelm-app-vue/img/pdf/web/viewer.html?file=${encodeURIComponent(config.fileBase)}${PRIVACY_FILE}`;
}

/** Shows the privacy policy; "同意" answers true, "取消" false. */
export function showPrivacyAgreement(
  context: ViewContext,
  onResult: (agreed: boolean) => void,
): Promise<void> {
  return openAgreement(context, {
    onResult,
    url: privacyAgreementUrl(),
    content: '',
    title: '隐私协议',
    agreeText: '同意',
    cancelText: '取消',
  });
}
