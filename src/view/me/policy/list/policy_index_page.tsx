import { Popup } from 'antd-mobile';
import { lazy, memo, Suspense, startTransition, useCallback, useEffect, useReducer, useState } from 'react';
import { Application } from '@/framework/application/application';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import listStyles from './_mixin/policy_list.module.css';
import { PolicyListPage } from './_mixin/policy_list_page';
import { firstTabIndex, POLICY_TABS, tabStatus } from './_mixin/policy_list_rules';
import { SearchEventBus } from './_mixin/search_event_bus';
import styles from './policy_index_page.module.css';

export interface PolicyIndexPageProps {
  /** The tab to open when the store names none; the first tab ("0") when absent or empty. */
  index?: string;
}

// The search form and its pickers load with the drawer's first opening, not with the list.
const DrawerWidget = lazy(async () => ({ default: (await import('./_mixin/drawer_widget')).DrawerWidget }));

const HEADINGS = ['单证号', '产品', '保费（元）', '收费方式', '录单时间'] as const;

// A tap on a tab redraws the bar at once; the header, the list shown until the tab's new one is
// drawn, and the closed drawer stay as they are.
const StillHeader = memo(HeaderTitleWidget);
const StillList = memo(PolicyListPage);

/** The search drawer from the right, its form loaded at the first opening. */
const SearchDrawer = memo(function SearchDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Popup visible={open} position="right" destroyOnClose onMaskClick={onClose} bodyClassName={styles.drawer}>
      <Suspense fallback={null}>
        <DrawerWidget onClose={onClose} />
      </Suspense>
    </Popup>
  );
});

/** The agent's orders and policies under their five status tabs, with the search drawer. */
export function PolicyIndexPage({ index }: PolicyIndexPageProps) {
  const [tab, setTab] = useState(() => {
    const store = Application.store.getState();
    // Every visit starts unfiltered.
    store.me.policy.searchParams = {};
    return firstTabIndex(store.policyIndex, index);
  });
  // The bar follows a tap at once; the tab's new list is drawn in slices after it.
  const [listTab, setListTab] = useState(tab);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => Application.eventBus.on(SearchEventBus, rebuild), []);

  return (
    <div className={styles.page}>
      <StillHeader title="我的保单" searchFn={openDrawer} />
      <div className={styles.strip}>
        <div role="tablist" className={styles.tabs}>
          {POLICY_TABS.map((label, position) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={position === tab}
              className={styles.tab}
              onClick={() => {
                setTab(position);
                startTransition(() => setListTab(position));
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <div className={listStyles.headings}>
          {HEADINGS.map((heading) => (
            <span key={heading} className={listStyles.cell}>
              {heading}
            </span>
          ))}
          <span className={listStyles.arrow} />
        </div>
      </div>
      {/* A tab's list is made anew each time its tab is shown. */}
      <StillList key={listTab} status={tabStatus(listTab)} />
      <SearchDrawer open={drawerOpen} onClose={closeDrawer} />
    </div>
  );
}
