/*
 * Drives the applicant form from load to submission. The load yields the order and the outlet's
 * area, and an effect copies the application date and the area into the form state. Text lives in
 * controllers, while the certificate type, the dates, premId and the consent are React state; the
 * gas-customer lookup writes into both. Submitting validates, builds one body from all of these,
 * underwrites it, caches it and then moves on to payment or to the policy detail.
 */
import { useEffect, useState } from 'react';
import { Config } from '@/config/config';
import { Application } from '@/framework/application/application';
import { Dict } from '@/framework/consts/dict';
import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { useFormKey } from '@/framework/widget/form/form_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { mapOf, type ServerMap } from '@/view/product/detail/_mixin/insure_start';
import { switchOn } from '@/view/product/detail/_mixin/switch_on';
import { ProductOrderService } from '../../order_service';
import { checkField, type FieldName } from './applicant_rules';
import { calEffectDate } from './effect_date';
import { policyValue, readOrder } from './order_load';
import { assembleSubmitData, orderIssueWay } from './submit_data';
import { useGasUserLookup } from './use_gas_user_lookup';

export interface LoadedOrder {
  readonly order: ServerMap;
  /** The outlet's province, city and county as one text; "" when they could not be read. */
  readonly area: string;
}

/**
 * The applicant form of a cached order: its load, its fields, the gas-customer lookup and the
 * submission, one at a time, on to payment or to the policy detail.
 */
export function useCompleteForm(orderNo: string) {
  const context = useViewContext();
  const [service] = useState(() => new ProductOrderService());
  // The initialiser runs once, so both switches keep the value they had when the form was first
  // rendered.
  const [needGasUserNo] = useState(() => switchOn('INSURE_NEED_GAS_USER_NO'));
  const [needAgreement] = useState(() => switchOn('INSURE_NEED_AGREEMENT'));
  const formKey = useFormKey();
  const fields = {
    gasUserNo: useTextController(),
    address: useTextController(),
    name: useTextController(),
    certNo: useTextController(),
    mobile: useTextController(),
    email: useTextController(),
  };
  const { address, name, certNo, mobile } = fields;
  const [certType, setCertType] = useState('');
  const [applyDate, setApplyDate] = useState('');
  const [premId, setPremId] = useState('');
  const [agreed, setAgreed] = useState(false);

  const pageData = usePageData(
    async (loadContext: ViewContext): Promise<LoadedOrder> => {
      // readOrder throws on an incomplete order, so the area is not requested for an order that
      // cannot be used.
      const order = readOrder(await service.getOrder(loadContext, orderNo));
      let area = '';
      // A separate try keeps a failed area request from failing the whole load; area then stays
      // "".
      try {
        const data = mapOf((await service.getNetworkAddress(loadContext, textOf(order.gasId))).data);
        area = `${textOf(data.provinceName)}${textOf(data.cityName)}${textOf(data.countryName)}`;
      } catch {
        // The service layer has spoken; the form goes on without the prefilled address.
      }
      return { order, area };
    },
    { loadingToast: '加载中...' },
  );
  const { data } = pageData;
  // Until an order is loaded this is an empty map, so the reads below find nothing instead of
  // throwing; submit checks data itself.
  const order = data?.order ?? {};

  useEffect(() => {
    if (!data) return;
    setApplyDate(policyValue(data.order, 'applyDate'));
    // The prefill goes only into an empty field, so an address already typed or looked up survives
    // a new load.
    if (data.area !== '' && address.text === '') address.text = data.area;
  }, [data, address]);

  // Derived on each render instead of stored, so it follows the chosen date: 2024-01-30 with rule
  // "3D" gives 2024-02-02, and an empty date gives "".
  const effectDate = calEffectDate(applyDate, order.effectRule);
  // Built anew on each render, so a check sees the current certificate type and area. An area of
  // "" cannot match by accident, since an empty address is refused before the comparison.
  const validator = (field: FieldName) => (text: string) =>
    checkField(field, text, { needGasUserNo, area: data?.area ?? '', certType });

  const lookup = useGasUserLookup(context, {
    gasUserNo: fields.gasUserNo,
    // premId has no input of its own, so it must be emptied here, or the id of the previous
    // customer would be submitted with the new number. The certificate type and the e-mail are
    // left as they are.
    clear: () => {
      address.clear();
      name.clear();
      certNo.clear();
      mobile.clear();
      setPremId('');
    },
    // Runs after clear, so a value the answer lacks leaves its field empty, or holding what was
    // typed while the lookup ran.
    fill: (user) => {
      address.text = user.address;
      if (user.name !== undefined) name.text = user.name;
      if (user.certNo !== undefined) {
        certNo.text = user.certNo;
        // A looked-up number counts as an ID card number, which also puts it under the ID card
        // check.
        setCertType(Dict.element.certType.idCard);
      }
      if (user.mobile !== undefined) mobile.text = user.mobile;
      if (user.premId !== undefined) setPremId(user.premId);
    },
    request: (number) => service.getUserByGasUserNo(context, number, BaseService.getOrgCode()),
  });

  // Controller texts are read when this is called, not when it is created, so a change made to
  // certNo just before the call is included.
  const submitData = () =>
    assembleSubmitData(order, {
      gasUserNo: fields.gasUserNo.text,
      premId,
      applyDate,
      effectDate,
      address: address.text,
      certNo: certNo.text,
      certType,
      mobile: mobile.text,
      name: name.text,
      email: fields.email.text,
    });

  const goOn = () => {
    // This way the policy is paid for on the web page, so there is no success toast yet.
    if (orderIssueWay(order) === Dict.element.onlineIssue.yes) {
      Application.href(
        context,
        `${new Config().webBase}pelm-prod-vue/gasPay?hasHeader=no&orderNumber=${orderNo}`,
      );
      return;
    }
    UIService.showSuccessToast(context, '保单提交成功');
    // With replace the detail takes the place of the form that has just been submitted.
    void Application.navigateTo(
      context,
      `/product/order/detail/${orderNo}/${Dict.element.orderStatus.finished}`,
      {
        replace: true,
      },
    );
  };

  // The order of the checks decides which message comes first: field errors, then the certificate
  // type, then the agreement. The type is not one of the text fields checkField covers, so it
  // needs its own check.
  const submit = useSingleFlight(async () => {
    if (!data) return;
    if (!formKey.validate()) return;
    if (isEmpty(certType)) {
      BaseService.showToast(context, '请选择证件类型');
      return;
    }
    if (needAgreement && !agreed) {
      BaseService.showFailToast(context, '请阅读并同意协议');
      return;
    }
    // Must come before the body is built, which reads this text: "x12345" is sent as "X12345".
    certNo.text = certNo.text.toUpperCase();
    // One body for both calls: what is cached is what was underwritten.
    const body = submitData();
    const toast = BaseService.showLoadingToast(context);
    try {
      // If underwriting throws, the order is neither cached nor moved on from; the toast is
      // cleared either way.
      await service.underwrite(context, body);
      await service.cacheOrder(context, body);
    } finally {
      UIService.clearToast(toast);
    }
    goOn();
  });

  return {
    context,
    pageData,
    needGasUserNo,
    needAgreement,
    formKey,
    fields,
    validator,
    certType,
    setCertType,
    applyDate,
    setApplyDate,
    effectDate,
    agreed,
    setAgreed,
    lookup,
    // The rejection ends here, so callers can use this as a plain event handler and the form stays
    // open for another try.
    submit: () => void submit().catch(() => undefined),
  };
}

export type CompleteForm = ReturnType<typeof useCompleteForm>;
