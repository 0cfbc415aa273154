import { PullToRefresh as AntdPullToRefresh, type PullToRefreshProps } from 'antd-mobile';

// antd-mobile's own sizes, given as numbers: left out, the component converts them at each render
// by measuring a test element, which lays the whole document out in the middle of React's render
// (50 ms of a pushed page's render at the slowed CPU).
const HEAD_HEIGHT = 40;
const THRESHOLD = 60;

/** antd-mobile's pull-to-refresh, as the app uses it everywhere. */
export function PullToRefresh(props: PullToRefreshProps) {
  return <AntdPullToRefresh headHeight={HEAD_HEIGHT} threshold={THRESHOLD} {...props} />;
}
