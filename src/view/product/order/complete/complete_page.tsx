import { useEffect, useState } from 'react';
import { Config } from '@/config/config';
import { Application } from '@/framework/application/application';
import { Dict } from '@/framework/consts/dict';
import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { DatePickerWidget } from '@/framework/widget/date_picker/date_picker_widget';
import { FormWidget, useFormKey } from '@/framework/widget/form/form_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { LabelContentInputWidget } from '@/framework/widget/label_content_input/label_content_input_widget';
import { LinkWidget } from '@/framework/widget/link/link_widget';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { StringPickerWidget } from '@/framework/widget/string_picker/string_picker_widget';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { BadParamPage } from '@/view/product/_mixin/bad_param_page';
import page from '@/view/product/_mixin/product_page.module.css';
import { BottomBar, SectionTitle } from '@/view/product/detail/_mixin/form_parts';
import { mapOf, ORDER_NO, type ServerMap } from '@/view/product/detail/_mixin/insure_start';
import { IntroducePage } from '@/view/product/detail/_mixin/introduce_page';
import { switchOn } from '@/view/product/detail/_mixin/switch_on';
import { ProductOrderService } from '../order_service';
import { AgreementBlock } from './_mixin/agreement_block';
import { checkField, type FieldName, type RuleContext } from './_mixin/applicant_rules';
import { calEffectDate, earliestApplyDate } from './_mixin/effect_date';
import { assembleSubmitData, orderIssueWay } from './_mixin/submit_data';
import { useGasUserLookup } from './_mixin/use_gas_user_lookup';
import styles from './complete_page.module.css';

export interface ProductOrderCompletePageProps {
  /** The cached order to complete. */
  orderNo: string;
}

interface LoadedOrder {
  readonly order: ServerMap;
  /** The outlet's province, city and county as one text; "" when they could not be read. */
  readonly area: string;
}

/** The policy element's default value of the order. */
function policyValue(order: ServerMap, name: string): string {
  return textOf(mapOf(mapOf(mapOf(order.elements).policy)[name]).defaultVal);
}

/** The insurance form of a cached order. */
export function ProductOrderCompletePage({ orderNo }: ProductOrderCompletePageProps) {
  if (!ORDER_NO.test(orderNo)) return <BadParamPage title="完善投保信息" />;
  return <CompleteForm orderNo={orderNo} />;
}

function CompleteForm({ orderNo }: ProductOrderCompletePageProps) {
  const context = useViewContext();
  const [service] = useState(() => new ProductOrderService());
  const [needGasUserNo] = useState(() => switchOn('INSURE_NEED_GAS_USER_NO'));
  const [needAgreement] = useState(() => switchOn('INSURE_NEED_AGREEMENT'));
  const formKey = useFormKey();
  const gasUserNo = useTextController();
  const address = useTextController();
  const name = useTextController();
  const certNo = useTextController();
  const mobile = useTextController();
  const email = useTextController();
  const [certType, setCertType] = useState('');
  const [applyDate, setApplyDate] = useState('');
  const [premId, setPremId] = useState('');
  const [agreed, setAgreed] = useState(false);

  const load = async (loadContext: ViewContext): Promise<LoadedOrder> => {
    const order = mapOf((await service.getOrder(loadContext, orderNo)).data ?? { orderInfo: {} });
    let area = '';
    try {
      const data = mapOf((await service.getNetworkAddress(loadContext, textOf(order.gasId))).data);
      area = `${textOf(data.provinceName)}${textOf(data.cityName)}${textOf(data.countryName)}`;
    } catch {
      // The service layer has spoken; the form goes on without the prefilled address.
    }
    return { order, area };
  };
  const { data } = usePageData(load, { loadingToast: '加载中...' });
  const order = data?.order ?? {};

  useEffect(() => {
    if (!data) return;
    setApplyDate(policyValue(data.order, 'applyDate'));
    if (data.area !== '' && address.text === '') address.text = data.area;
  }, [data, address]);

  const effectDate = calEffectDate(applyDate, order.effectRule);
  const rules: RuleContext = { needGasUserNo, area: data?.area ?? '', certType };
  const validator = (field: FieldName) => (text: string) => checkField(field, text, rules);

  const lookup = useGasUserLookup(context, {
    gasUserNo,
    clear: () => {
      address.clear();
      name.clear();
      certNo.clear();
      mobile.clear();
      setPremId('');
    },
    fill: (user) => {
      address.text = user.address;
      if (user.name !== undefined) name.text = user.name;
      if (user.certNo !== undefined) {
        certNo.text = user.certNo;
        setCertType(Dict.element.certType.idCard);
      }
      if (user.mobile !== undefined) mobile.text = user.mobile;
      if (user.premId !== undefined) setPremId(user.premId);
    },
    request: (number) => service.getUserByGasUserNo(context, number, BaseService.getOrgCode()),
  });

  const submitData = () =>
    assembleSubmitData(order, {
      gasUserNo: gasUserNo.text,
      premId,
      applyDate,
      effectDate,
      address: address.text,
      certNo: certNo.text,
      certType,
      mobile: mobile.text,
      name: name.text,
      email: email.text,
    });

  const [submit] = useSingleFlight(async () => {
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
    certNo.text = certNo.text.toUpperCase();
    // One body for both calls: what is cached is what was underwritten.
    const body = submitData();
    const toast = BaseService.showLoadingToast(context);
    try {
      await service.underwrite(context, body);
      await service.cacheOrder(context, body);
    } finally {
      UIService.clearToast(toast);
    }
    if (orderIssueWay(order) === Dict.element.onlineIssue.yes) {
      Application.href(
        context,
        `${new Config().webBase}pelm-prod-vue/gasPay?hasHeader=no&orderNumber=${orderNo}`,
      );
      return;
    }
    UIService.showSuccessToast(context, '保单提交成功');
    void Application.navigateTo(
      context,
      `/product/order/detail/${orderNo}/${Dict.element.orderStatus.finished}`,
      {
        replace: true,
      },
    );
  });

  const input = (
    field: FieldName,
    controller: typeof name,
    label: string,
    keyboard?: 'number',
    maxLength?: number,
  ) => (
    <LabelContentInputWidget
      controller={controller}
      keyboardType={keyboard}
      maxLength={maxLength}
      validator={validator(field)}
      ariaLabel={label}
    />
  );

  return (
    <div className={page.page}>
      <HeaderTitleWidget title="完善投保信息" actionsType="none" pinned />
      {/* A tap on an empty part of the form closes the keyboard. */}
      <div
        className={page.scroll}
        onPointerDown={(event) => event.target === event.currentTarget && Util.hideKeyboard(context)}
      >
        <IntroducePage comb={order} />
        <SectionTitle text="完善投保信息" />
        <FormWidget formKey={formKey}>
          <div className={styles.form}>
            <LabelContentWidget
              label="订单编号"
              required
              content={<span className={styles.fixed}>{orderNo}</span>}
            />
            <LabelContentWidget
              label="投保单号"
              required
              content={<span className={styles.fixed}>{policyValue(order, 'gasSerialNo')}</span>}
            />
            <LabelContentWidget
              label="投保日期"
              required
              content={
                <DatePickerWidget
                  value={applyDate === '' ? null : applyDate}
                  minimumDate={earliestApplyDate(order.effectRule, new Date())}
                  onChange={setApplyDate}
                />
              }
            />
            <LabelContentWidget
              label="生效日期"
              required
              content={<span className={styles.fixed}>{effectDate}</span>}
            />
            <LabelContentWidget
              label={needGasUserNo ? '用户编号' : '   用户编号'}
              required={needGasUserNo}
              content={
                <div onBlur={lookup.blurred}>{input('gasUserNo', gasUserNo, '用户编号', 'number')}</div>
              }
              trailing={
                <LinkWidget text="  查询" fontSize={14} height={1.5} decoration="none" onTap={lookup.query} />
              }
            />
            <LabelContentWidget label="投保地址" required content={input('address', address, '投保地址')} />
            <LabelContentWidget label="投保人    " required content={input('name', name, '投保人')} />
            <LabelContentWidget
              label="证件类型"
              required
              content={
                <StringPickerWidget
                  value={certType}
                  options={Dict.list.certType}
                  onChange={(value) => setCertType(value ?? '')}
                />
              }
            />
            <LabelContentWidget label="证件号码" required content={input('certNo', certNo, '证件号码')} />
            <LabelContentWidget
              label="手机号码"
              required
              content={input('mobile', mobile, '手机号码', 'number', 11)}
            />
            <LabelContentWidget label="邮箱（选填）" content={input('email', email, '邮箱')} />
          </div>
        </FormWidget>
      </div>
      <BottomBar
        premium={order.combPrem}
        above={
          needAgreement ? (
            <AgreementBlock context={context} agreed={agreed} onChange={setAgreed} />
          ) : undefined
        }
      >
        <ButtonWidget
          text="确认投保"
          type="primary"
          size="large"
          borderRadius={0}
          onPressed={() => void submit().catch(() => undefined)}
        />
      </BottomBar>
    </div>
  );
}
