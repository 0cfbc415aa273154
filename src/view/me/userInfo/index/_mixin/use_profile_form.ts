/*
 * Holds the working state of the profile form and all that changes it: user input, option lists as
 * they load, results of the pages it opens, and saving. Text sits in controllers outside React
 * state; record, codes, birth date and options are state, with refs beside some of them for
 * callbacks that outlive a render. A returned photo goes into the working record and the shared
 * profile at once. Saving runs the ordered checks, then the form's validators, and only then sends
 * the map.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { Dict } from '@/framework/consts/dict';
import type { Option } from '@/framework/consts/option';
import { isEmpty } from '@/framework/utils/empty';
import { usePageTimers } from '@/framework/utils/use_page_timers';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { type FormKey, useFormKey } from '@/framework/widget/form/form_widget';
import { TextController } from '@/framework/widget/form/text_controller';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { isMap } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { mergeProfile, type ProfileRecord, recordText, storedProfile } from '../../_mixin/user_info_store';
import type { UserInfoService } from '../../userInfo_service';
import { applyIdCardResult, type IdCardResult } from './id_card_result';
import type { CertificateKey } from './link_rows';
import {
  assembleSubmitData,
  birthDateOf,
  CODE_KEYS,
  type CodeKey,
  type Codes,
  submitCheck,
  TEXT_KEYS,
  type TextKey,
  TOUCHED_KEYS,
  type TouchedKey,
  validators,
} from './profile_form_rules';

/** What the page loaded: the profile record, and the option lists as their dictionaries arrive. */
export interface LoadedProfile {
  readonly record: ProfileRecord;
  /**
   * One promise for each code, so a list that fails to load leaves the other pickers untouched.
   */
  readonly options: Readonly<Record<CodeKey, Promise<Option[]>>>;
  /** The session the page started in; its writes to the shared profile go only there. */
  readonly owner: number;
  /** The whole form is on the page: the option lists may be asked for. */
  readonly formDrawn: () => void;
}

/**
 * Leaves the success message on screen for a moment before the page closes.
 */
const CLOSE_AFTER_SAVE_MS = 1500;
/**
 * Gives each code an empty list from the start, so pickers and the ID-card lookup can read theirs
 * before a dictionary arrives.
 */
const EMPTY_OPTIONS = Object.fromEntries(CODE_KEYS.map((key) => [key, []])) as unknown as Record<
  CodeKey,
  Option[]
>;

export interface ProfileFormState {
  readonly context: ViewContext;
  readonly scroll: RefObject<HTMLDivElement | null>;
  readonly formKey: FormKey;
  /**
   * The working copy: photo paths returned since loading are in it, while its other fields stay as
   * loaded.
   */
  readonly record: ProfileRecord;
  readonly controllers: Readonly<Record<TextKey, TextController>>;
  readonly validatorOf: (key: TextKey) => (text: string) => string | undefined;
  readonly codes: Codes;
  readonly setCode: (key: CodeKey, value: string) => void;
  readonly options: Readonly<Record<CodeKey, Option[]>>;
  readonly birthDate: string;
  readonly setBirthDate: (value: string) => void;
  readonly openAvatar: () => void;
  readonly openIdCard: () => void;
  readonly openExperience: (route: string) => void;
  readonly openCertificate: (route: string, key: CertificateKey) => void;
  readonly submit: () => void;
  /** An approved profile is no longer changed here. */
  readonly locked: boolean;
}

/**
 * The profile form's state over a loaded record: its fields and touched flags, the option lists
 * as they arrive, the pages it opens and what they return, and saving.
 */
export function useProfileForm(loaded: LoadedProfile, service: UserInfoService): ProfileFormState {
  const context = useViewContext();
  const timers = usePageTimers();
  const formKey = useFormKey();
  const scroll = useRef<HTMLDivElement>(null);
  // This and the other initial values are taken from the loaded record on the first render only; a
  // different loaded object later does not reset the input.
  const [record, setRecord] = useState<ProfileRecord>(() => ({ ...loaded.record }));
  // Kept in state without a setter, so the same controllers last as long as the form and the rows
  // and listeners stay bound to them.
  const [controllers] = useState(
    () =>
      Object.fromEntries(
        TEXT_KEYS.map((key) => [key, new TextController(recordText(loaded.record, key))]),
      ) as Record<TextKey, TextController>,
  );
  // A field filled from the record counts as changed, as if the page had typed it.
  const touched = useRef(
    Object.fromEntries(TOUCHED_KEYS.map((key) => [key, controllers[key].text !== ''])) as Record<
      TouchedKey,
      boolean
    >,
  );
  const [codes, setCodes] = useState<Codes>(
    () => Object.fromEntries(CODE_KEYS.map((key) => [key, recordText(loaded.record, key)])) as Codes,
  );
  // Lets a validator made in an earlier render judge the number by the certificate type chosen
  // now.
  const codesNow = useRef(codes);
  codesNow.current = codes;
  const [birthDate, setBirthDate] = useState(() => birthDateOf(loaded.record));
  const [options, setOptions] = useState<Record<CodeKey, Option[]>>(EMPTY_OPTIONS);
  // Lists can arrive while the ID-card page is open; the waiting openIdCard would otherwise still
  // see those of the render it started in.
  const optionsNow = useRef(options);
  optionsNow.current = options;

  useEffect(() => {
    // The initial text went in through the constructor, before any listener existed, which is why
    // the flags are seeded separately above. Each call returns the function that removes its
    // listener.
    const stops = TOUCHED_KEYS.map((key) =>
      controllers[key].addListener(() => {
        touched.current[key] = true;
      }),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [controllers]);

  useEffect(() => {
    // Turns false on unmount or when another loaded object comes in, so a late list is dropped.
    let shown = true;
    for (const key of CODE_KEYS) {
      loaded.options[key].then(
        (list) => {
          // The lists arrive in any order; building on the current state keeps those already
          // there.
          if (shown) setOptions((current) => ({ ...current, [key]: list }));
        },
        // The service layer has shown why; this picker stays without options.
        () => {},
      );
    }
    return () => {
      shown = false;
    };
  }, [loaded]);

  useEffect(() => {
    // Runs one and two seconds after mounting. The element is looked up when the timer fires, as
    // it may not be there.
    const toTop = () => {
      if (scroll.current) scroll.current.scrollTop = 0;
    };
    timers.later(1000, toTop);
    timers.later(2000, toTop);
  }, [timers]);

  function validatorOf(key: TextKey): (text: string) => string | undefined {
    if (key === 'cardno') {
      // Both refs are read when the validator runs, not when it is made, so a change of
      // certificate type counts at the next validation.
      return (text) =>
        touched.current.cardno ? validators.cardno(text, codesNow.current.cardtype) : undefined;
    }
    // The casts hold for keys with a text row. Email, wechat and qq have no validator and no
    // touched flag, so for them the returned function would report nothing.
    const check = validators[key as Exclude<TouchedKey, 'cardno'>];
    return (text) => (touched.current[key as TouchedKey] ? check(text) : undefined);
  }

  /** A returned photo path or paths go into the working record and, alone, into the shared profile. */
  function takePhoto(fields: ProfileRecord) {
    setRecord((current) => ({ ...current, ...fields }));
    // This happens before any save, so the shared profile keeps the new path even if the form is
    // left without submitting.
    mergeProfile(loaded.owner, fields);
  }

  async function openAvatar() {
    const path = await Application.navigateTo(context, '/me/userInfo/avatar');
    // Anything but a string means that no photo came back, and the form may be gone by then; in
    // both cases nothing changes.
    if (typeof path === 'string' && context.mounted) takePhoto({ photourl: path });
  }

  async function openCertificate(route: string, key: CertificateKey) {
    const path = await Application.navigateTo(context, route);
    if (typeof path === 'string' && context.mounted) takePhoto({ [key]: path });
  }

  async function openIdCard() {
    const result = await Application.navigateTo(context, '/me/userInfo/idCard');
    // An empty result has to stop here: applyIdCardResult sets the certificate type to the
    // resident ID card even when nothing was read.
    if (!isMap(result) || isEmpty(result) || !context.mounted) return;
    const next = applyIdCardResult(
      {
        idcardurl: recordText(record, 'idcardurl'),
        username: controllers.username.text,
        gender: codes.gender,
        nation: codes.nation,
        birthDate,
        cardno: controllers.cardno.text,
        cardtype: codes.cardtype,
      },
      result as IdCardResult,
      { gender: optionsNow.current.gender, nation: optionsNow.current.nation },
    );
    controllers.username.text = next.username;
    controllers.cardno.text = next.cardno;
    // Only the three codes a card can change are written; marriage, degree and the rest keep their
    // current values.
    setCodes((current) => ({
      ...current,
      gender: next.gender,
      nation: next.nation,
      cardtype: next.cardtype,
    }));
    setBirthDate(next.birthDate);
    // Only the photo paths are shared now; the name, number and codes from the card stay in this
    // form's state.
    takePhoto({ idcardurl: next.idcardurl });
  }

  // Nothing is taken back from these pages; save finds the work and education records in the
  // stored profile.
  function openExperience(route: string) {
    void Application.navigateTo(context, route);
  }

  async function save() {
    for (const key of ['username', 'nativeplace', 'address', 'mailingaddress', 'telephone'] as const) {
      touched.current[key] = true;
    }
    // The stored profile is read at each save and not kept from loading, since the experience
    // records in it can change while the form is open.
    const failed = submitCheck(record, codes, birthDate, storedProfile());
    if (failed) {
      BaseService.showFailToast(context, failed);
      return;
    }
    if (!formKey.validate()) {
      // Only an empty name or native place gets a toast here; a name that is merely too short,
      // such as 李, ends the save without one.
      if (isEmpty(controllers.username.text)) BaseService.showFailToast(context, '请输入姓名');
      else if (isEmpty(controllers.nativeplace.text)) BaseService.showFailToast(context, '请输入籍贯');
      return;
    }
    // The ID-card check accepts a final lower-case x, so the number is raised only after
    // validation: 11010519491231002x is sent ending in X. The field shows the change too.
    controllers.cardno.text = controllers.cardno.text.toUpperCase();
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, controllers[key].text])) as Record<
      TextKey,
      string
    >;
    const sent = assembleSubmitData(texts, codes, birthDate, record);
    const loading = BaseService.showLoadingToast(context);
    try {
      const envelope = await service.updateUserInfo(context, sent);
      // The comparison is strict: only the number 1 counts as saved, and a string "1" would show
      // the failure message.
      if (envelope.data === 1) {
        UIService.showSuccessToast(context, '修改成功');
        // The saved map is handed back as this page's result.
        timers.later(CLOSE_AFTER_SAVE_MS, () => Application.router?.pop(context, sent));
      } else {
        BaseService.showFailToast(context, '修改失败');
      }
    } catch {
      // The service layer has shown why; all input stays.
    } finally {
      // Runs after success, refusal and error alike, so the loading toast cannot stay behind.
      UIService.clearToast(loading);
    }
  }
  const submit = useSingleFlight(save);

  // The status is never changed in the working record, so the lock is settled by what was loaded.
  const locked = recordText(record, 'status') === Dict.element.userStatus.approved;

  return {
    context,
    scroll,
    formKey,
    record,
    controllers,
    validatorOf,
    codes,
    setCode: (key, value) => setCodes((current) => ({ ...current, [key]: value })),
    options,
    birthDate,
    setBirthDate,
    // The async handlers are exposed as plain ones; void marks their promises as deliberately not
    // awaited.
    openAvatar: () => void openAvatar(),
    openIdCard: () => void openIdCard(),
    openExperience,
    openCertificate: (route, key) => void openCertificate(route, key),
    submit: () => void submit(),
    locked,
  };
}
