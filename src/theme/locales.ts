import type { Locale } from 'antd-mobile/es/locales/base';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';

/**
 * The toolkit's texts follow the phone's language when the app supports it (Chinese or
 * English) and are Chinese otherwise.
 */
export function resolveLocale(languages: readonly string[]): Locale {
  for (const language of languages) {
    const code = language.toLowerCase().split(/[-_]/)[0];
    if (code === 'zh') return zhCN;
    if (code === 'en') return enUS;
  }
  return zhCN;
}
