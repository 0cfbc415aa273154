/*
 * Holds the registration form's state and runs its submission as one sequence: normalise the ID
 * number, validate the fields, check the consent, send, then report and move on. Each step returns
 * early when it fails, so nothing is sent before both checks pass. The page binds the returned
 * controllers to its fields, and the same controllers supply the texts that are sent.
 */
import { useState } from 'react';
import { Application } from '@/framework/application/application';
import { useLoadingToasts } from '@/framework/utils/use_loading_toasts';
import { usePageTimers } from '@/framework/utils/use_page_timers';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { useFormKey } from '@/framework/widget/form/form_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { logger } from '@/platform/log/logger';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { RegisterService } from '../register_service';

const PERSONAL_AGENT = '个人代理人';
const LOGIN_DELAY_MS = 1000;

/**
 * The registration's state and steps: the fields, the consent and one registration at a time,
 * which leads to the login page a second after it succeeded (unless the page was left).
 */
export function useRegister() {
  const context = useViewContext();
  const [service] = useState(() => new RegisterService());
  const formKey = useFormKey();
  // Shown in the form only; the request below does not carry it.
  const outlet = useTextController(PERSONAL_AGENT);
  const userName = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const idNumber = useTextController();
  const mobile = useTextController();
  const [agreed, setAgreed] = useState(false);
  const toasts = useLoadingToasts();
  const timers = usePageTimers();

  const register = useSingleFlight(async () => {
    Util.hideKeyboard(context);
    // Must come before validation and sending: the field, its validator and the request then all
    // see "X", so "…002x" is sent as "…002X".
    idNumber.text = idNumber.text.replaceAll('x', 'X');
    // Field errors stop the run before the consent is looked at, so an invalid form brings no
    // consent toast.
    if (!formKey.validate()) return;
    if (!agreed) {
      BaseService.showFailToast(context, '请阅读并同意隐私协议');
      return;
    }
    const toast = toasts.show(context, '注册中...');
    try {
      await service.register(context, {
        loginName: userName.text,
        gasName: userName.text,
        loginPwd: password.text,
        idCard: idNumber.text,
        cellPhone: mobile.text,
      });
    } catch (error) {
      logger.info(`register: ${error instanceof Error ? error.message : String(error)}`);
      // Skips the success toast and the move to the login page; the `finally` block still runs on
      // this return.
      return;
    } finally {
      toasts.clear(toast);
    }
    UIService.showSuccessToast(context, '注册成功');
    // The timer belongs to the page, so leaving within the second drops the navigation.
    timers.later(LOGIN_DELAY_MS, () => void Application.navigateTo(context, '/login'));
  });

  return {
    formKey,
    fields: { outlet, userName, password, confirmation, idNumber, mobile },
    agreed,
    setAgreed,
    register: () => void register(),
    back: () => Application.router?.pop(context),
  };
}
