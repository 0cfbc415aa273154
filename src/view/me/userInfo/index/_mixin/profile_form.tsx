/*
 * Lays out the profile form and wires it to the state and actions of one hook, keeping no form
 * data of its own. Links for the photos stand at the top, the data rows inside the validated form,
 * further links below, and the submit button last. Drawing is spread over frames, and once the
 * last part is in place the loader is told so.
 */
import { useEffect } from 'react';
import { usePartsInTurn } from '@/framework/utils/use_parts_in_turn';
import { Util } from '@/framework/utils/util';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { FormWidget } from '@/framework/widget/form/form_widget';
import { recordText } from '../../_mixin/user_info_store';
import type { UserInfoService } from '../../userInfo_service';
import { AvatarAndIdCardRows, CertificateRows, ExperienceRows } from './link_rows';
import styles from './profile_form.module.css';
import { ProfileRows } from './profile_rows';
import { type LoadedProfile, useProfileForm } from './use_profile_form';

/** The profile form over a loaded record: rows, the pages it opens, and saving. */
export function ProfileForm({ loaded, service }: { loaded: LoadedProfile; service: UserInfoService }) {
  const form = useProfileForm(loaded, service);
  // The form comes in three frames: its first seven rows, the rest of its own rows, then the
  // rows that open other pages.
  const partsDrawn = usePartsInTurn(3);
  // At 1 only the first seven rows stand, at 2 withRest turns true, and at 3 the links below the
  // form follow.
  const linksDrawn = partsDrawn === 3;
  // An effect runs after the commit that contains the link rows, so the signal cannot go out while
  // the form is still partial.
  useEffect(() => {
    if (linksDrawn) loaded.formDrawn();
  }, [loaded, linksDrawn]);
  // The hook's working copy, not loaded.record, so a newly returned avatar shows at once.
  const { record } = form;
  return (
    <div
      ref={form.scroll}
      className={styles.scroll}
      onClick={(event) => {
        // A tap inside a text field must not hide the keyboard which that same tap calls up; a tap
        // anywhere else in the form does.
        if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)) {
          Util.hideKeyboard(form.context);
        }
      }}
    >
      <AvatarAndIdCardRows
        photourl={recordText(record, 'photourl')}
        onAvatar={form.openAvatar}
        onIdCard={form.openIdCard}
      />
      <div className={styles.band} />
      <FormWidget formKey={form.formKey}>
        <ProfileRows
          account={recordText(record, 'account')}
          channel={recordText(record, 'channel')}
          controllers={form.controllers}
          validatorOf={form.validatorOf}
          codes={form.codes}
          options={form.options}
          onCode={form.setCode}
          birthDate={form.birthDate}
          onBirthDate={form.setBirthDate}
          withRest={partsDrawn >= 2}
        />
      </FormWidget>
      {linksDrawn && (
        <>
          <div className={styles.band} />
          <ExperienceRows onOpen={form.openExperience} />
          <div className={styles.band} />
          <CertificateRows onOpen={form.openCertificate} />
        </>
      )}
      <div className={styles.submit}>
        <ButtonWidget
          text="确定"
          type="primary-gradient"
          businessName="确定"
          businessType="个人信息"
          enabled={!form.locked}
          onPressed={form.submit}
        />
      </div>
    </div>
  );
}
