/*
 * Two buttons each send one request through BaseService: the dictionary as a static call, the home
 * page info as a post on an instance. Both handlers write their outcome, or the failure's message
 * behind 失败, into the one result state that DemoOutput prints. The answer that arrives last is the
 * one shown, whichever button was tapped last.
 */
import { useState } from 'react';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { HOME_PAGE_INFO_PATH } from '@/view/me/userInfo/userInfo_service';
import styles from '../support/demo_layout.module.css';
import { DemoOutput, DemoSection } from '../support/demo_section';

const page: ViewContext = { mounted: true };

/**
 * A thrown value need not be an Error: new Error('x') gives "x", while a thrown 404 gives "404".
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The service layer in a browser page: requests of a page service and what comes back. */
export default function ServiceLayerDemo() {
  // The initialiser function keeps later renders from building another service.
  const [service] = useState(() => new BaseService());
  const [result, setResult] = useState('');

  const readDict = async () => {
    try {
      const envelope = await BaseService.getDictList(page, 'AGENT-SEX');
      setResult(
        BaseService.assembleDictList(envelope.data)
          .map((option) => option.label)
          .join('、'),
      );
    } catch (error) {
      setResult(`失败：${messageOf(error)}`);
    }
  };
  const readHomePageInfo = async () => {
    try {
      await service.post(page, HOME_PAGE_INFO_PATH);
      setResult('首页信息已读取');
    } catch (error) {
      setResult(`失败：${messageOf(error)}`);
    }
  };

  return (
    <main className={styles.page}>
      <DemoSection title="请求">
        <button type="button" onClick={readDict}>
          读取性别字典
        </button>
        <button type="button" onClick={readHomePageInfo}>
          读取首页信息
        </button>
        <DemoOutput label="结果" value={result} />
      </DemoSection>
    </main>
  );
}
