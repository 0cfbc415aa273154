/*
 * Shows an agreement sheet over a one-page router and records how it was answered. The sample
 * table drives the page: each entry becomes a button, a press builds the sheet from that entry and
 * shows it on the page's view context, and the result callback appends the answer to the list
 * printed below the buttons. The router is created once and also assigned to Application.router,
 * so code that navigates through Application reaches the navigator shown here.
 */
import { useState } from 'react';
import { Config } from '@/config/config';
import { Application } from '@/framework/application/application';
import { AgreementWidget } from '@/framework/widget/agreement/agreement_widget';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { NavigatorView } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';
import { useViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { DemoOutput, DemoSection } from '../support/demo_section';

/**
 * Already percent-encoded, so it is appended to the viewer's query as it stands; encoding it again
 * would turn %2F into %252F.
 */
const PRIVACY_PDF =
  'pelm-file%2FPDF_COMMON%2F%E6%95%B0%E6%8D%AE%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96-%E7%A7%BB%E5%8A%A8%E7%AB%AF.pdf';

/**
 * The image handler and the script would each change document.title, so the page title shows
 * whether the sheet ran either of them.
 */
const NOTICE_HTML = `<h3>客户告知书</h3>
<p>尊敬的客户：本告知书说明经纪人的服务内容、佣金与您的权利。</p>
<p>请仔细阅读以下条款，<a href="https://elsewhere.example/">外部链接</a>不会离开本页。</p>
<img src="missing.png" alt="" onerror="document.title = 'hacked'">
<script>document.title = 'hacked'</script>
<ol><li>投保前请如实告知健康状况。</li><li>犹豫期内可无条件退保。</li></ol>`;

interface SampleDocument {
  readonly button: string;
  readonly title: string;
  /**
   * A function, so Config is constructed when the sample is opened and not while the module loads.
   */
  readonly url: () => string;
  readonly content: string;
}

const DOCUMENTS: readonly SampleDocument[] = [
  {
    button: '隐私协议（网页）',
    title: '隐私协议',
    url: () => {
      const config = new Config();
      return `${config.webBase}pelm-app-vue/img/pdf/web/viewer.html?file=${encodeURIComponent(config.fileBase)}${PRIVACY_PDF}`;
    },
    content: '',
  },
  { button: '客户告知书（HTML）', title: '客户告知书', url: () => '', content: NOTICE_HTML },
  {
    button: '重定向的网页',
    title: '投保人声明',
    url: () => `${new Config().webBase}pelm-app-vue/card-demo/redirect`,
    content: '',
  },
  {
    button: '外部网页',
    title: '保险经纪服务授权委托书',
    url: () => 'https://elsewhere.example/agreement.html',
    content: '',
  },
];

function AgreementPage() {
  const context = useViewContext();
  const [answers, setAnswers] = useState<string[]>([]);
  const open = (sample: SampleDocument) =>
    new AgreementWidget({
      // Appends to the list React passes in, because the answer arrives long after the render that
      // created this callback.
      onResult: (agreed) => setAnswers((list) => [...list, agreed ? '同意' : '取消']),
      url: sample.url(),
      content: sample.content,
      title: sample.title,
      agreeText: '同意',
      cancelText: '取消',
    }).show(context);
  return (
    <main style={{ minHeight: '100vh', backgroundColor: colors.snow }}>
      <DemoSection title="打开协议">
        <div style={{ display: 'grid', gap: 8 }}>
          {DOCUMENTS.map((sample) => (
            <ButtonWidget key={sample.button} text={sample.button} onPressed={() => open(sample)} />
          ))}
        </div>
        <DemoOutput label="回答" value={answers.length === 0 ? '（无）' : answers.join('、')} />
      </DemoSection>
    </main>
  );
}

function createRouter(): Router {
  const router = new Router();
  router.define('/', () => <AgreementPage />);
  Application.router = router;
  return router;
}

/** The agreement sheet over a page of its own, with a web page, an HTML text and their answers. */
export default function AgreementDemo() {
  // Passed uncalled, so React keeps the first router; calling it here would build another router
  // and reassign Application.router on every render.
  const [router] = useState(createRouter);
  return <NavigatorView router={router} />;
}
