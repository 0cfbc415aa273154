/*
 * Draws the search drawer of the policy list. Its fields start from the search held in the store.
 * Confirming writes the fields back to the store, announces them on the event bus and then closes
 * the drawer, so lists already mounted take the search from the event and lists mounted later take
 * it from the store. Clearing empties the store and the fields, but neither announces nor closes.
 * The product names on offer are asked for on mount, independently of the search.
 */
import { useEffect, useState } from 'react';
import { Application } from '@/framework/application/application';
import { Dict } from '@/framework/consts/dict';
import type { Option } from '@/framework/consts/option';
import type { PolicySearchParams } from '@/framework/store/state';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { DatePickerWidget } from '@/framework/widget/date_picker/date_picker_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { LabelContentInputWidget } from '@/framework/widget/label_content_input/label_content_input_widget';
import { StringPickerWidget } from '@/framework/widget/string_picker/string_picker_widget';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { ProductListService } from '@/view/product/list/list_service';
import styles from './drawer_widget.module.css';
import { SearchEventBus } from './search_event_bus';

/**
 * Gives a shallow copy, so the drawer's starting values are not the store's own object. With no
 * stored search it gives an empty object, and every field then falls back to ''.
 */
function stored(): PolicySearchParams {
  return { ...(Application.store.getState().me.policy.searchParams ?? {}) };
}

/** The policy search: built each time the drawer opens, from the search last confirmed. */
export function DrawerWidget({ onClose }: { onClose: () => void }) {
  const context = useViewContext();
  // Held in state so that one instance lasts as long as the drawer: the effect below depends on
  // it, and a new one per render would ask for the products again each time.
  const [service] = useState(() => new ProductListService());
  // `stored` is passed uncalled, so React runs it on the first render only.
  const [initial] = useState(stored);
  const [startInsureDate, setStartInsureDate] = useState(initial.startInsureDate ?? '');
  const [endInsureDate, setEndInsureDate] = useState(initial.endInsureDate ?? '');
  const [productName, setProductName] = useState(initial.productName ?? '');
  const [policyStatusList, setPolicyStatusList] = useState(initial.policyStatusList ?? '');
  const applyCode = useTextController(initial.applyCode ?? '');
  const name = useTextController(initial.name ?? '');
  const [products, setProducts] = useState<Option[]>([]);

  useEffect(() => {
    let alive = true;
    service
      .getList(context, { gasOutletId: BaseService.getNetworkId(), accountId: BaseService.getUserId() })
      .then((envelope) => {
        // An answer that arrives after the drawer closed, or whose `data` is not a list, leaves
        // the options as they were.
        if (!alive || !Array.isArray(envelope.data)) return;
        // The name serves as both label and value. Missing and empty names are dropped, duplicates
        // are kept: 'A', '', 'A' gives two options.
        const names = envelope.data
          .map((product) => product.productName)
          .filter((value): value is string => typeof value === 'string' && value !== '');
        setProducts(names.map((value) => ({ label: value, value })));
      })
      .catch(() => {
        // The toast has said why; the product field offers nothing.
      });
    return () => {
      alive = false;
    };
  }, [context, service]);

  function query() {
    // Unset fields go out as '' instead of being left out: a mounted list merges these parameters
    // over its current ones, so a missing key would keep its earlier filter.
    const searchParams: PolicySearchParams = {
      startInsureDate,
      endInsureDate,
      applyCode: applyCode.text,
      productName,
      policyStatusList,
      name: name.text,
    };
    Application.store.getState().me.policy.searchParams = { ...searchParams };
    Application.eventBus.fire(new SearchEventBus(searchParams));
    onClose();
  }

  function clearParams() {
    // Takes effect in the store at once; lists already on screen keep their filters until 查询 is
    // pressed.
    Application.store.getState().me.policy.searchParams = {};
    setStartInsureDate('');
    setEndInsureDate('');
    setProductName('');
    setPolicyStatusList('');
    applyCode.text = '';
    name.text = '';
  }

  return (
    <section className={styles.drawer} aria-label="查询条件">
      <TitleWidget text="查询条件" fontSize={16} />
      <LabelContentWidget
        label="录单起期"
        content={<DatePickerWidget value={startInsureDate} onChange={setStartInsureDate} />}
      />
      <LabelContentWidget
        label="录单止期"
        content={<DatePickerWidget value={endInsureDate} onChange={setEndInsureDate} />}
      />
      <LabelContentWidget
        label="投保单号"
        content={<LabelContentInputWidget controller={applyCode} ariaLabel="投保单号" />}
      />
      <LabelContentWidget
        label="产品名称"
        content={
          <StringPickerWidget
            value={productName}
            options={products}
            onChange={(_value, label) => setProductName(label ?? '')}
          />
        }
      />
      <LabelContentWidget
        label="保单状态"
        content={
          <StringPickerWidget
            value={policyStatusList}
            options={Dict.list.queryPolicyStatus}
            onChange={(value) => setPolicyStatusList(value ?? '')}
          />
        }
      />
      <LabelContentWidget
        label="投保人"
        content={<LabelContentInputWidget controller={name} ariaLabel="投保人" />}
      />
      <div className={styles.buttons}>
        <ButtonWidget text="查询" type="primary-gradient" onPressed={query} />
        <ButtonWidget text="清空" type="gray" onPressed={clearParams} />
      </div>
    </section>
  );
}
