import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { TagWidget } from '@/framework/widget/tag/tag_widget';
import { useViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { BaseService } from '@/view/common/base/base_service';
import type { UserInfo } from '@/view/common/base/user_info';
import { ForwardArrowIcon } from './forward_arrow_icon';
import { UserCardAlert } from './user_card_alert';
import { isRejected, readUserCardReply, recordText, statusTag } from './user_card_record';
import { loadUserCardProfile, userCardAvatarEvent } from './user_card_source';
import { recordOwner, storeUserCardReply } from './user_card_store';
import styles from './user_info_widget.module.css';

export interface UserInfoWidgetProps {
  /** Ask the agent to complete the profile when the server says it is incomplete. */
  checkComplete: boolean;
  /** Gets what the profile form saved, when it closes with a non-empty result. */
  onChange?: (result: Record<string, unknown>) => void;
}

const PROFILE_FORM_PATH = '/me/userInfo/index';
const DEFAULT_AVATAR = 'assets/img/avatar.svg';
const AVATAR_SIZE = 60;

function isNonEmptyMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

/**
 * The agent's card: avatar, name with the review status, outlet. It shows the stored user record
 * at once, refreshes it once from the home-page info and follows avatar changes while shown; a
 * tap opens the profile form.
 */
export function UserInfoWidget({ checkComplete, onChange }: UserInfoWidgetProps) {
  const context = useViewContext();
  const [record, setRecord] = useState<UserInfo>(() => BaseService.getUserInfo() ?? {});
  const [completePrompt, setCompletePrompt] = useState(false);
  const [noPassPrompt, setNoPassPrompt] = useState(false);
  const startRecord = useRef(record);
  const latest = useRef({ context, checkComplete });
  useEffect(() => {
    latest.current = { context, checkComplete };
  });

  // --- the one refresh, when the card is first shown ---
  useEffect(() => {
    let shown = true;
    const owner = recordOwner(startRecord.current);
    const completeUserInfo = () => setCompletePrompt(true);
    const noPass = () => setNoPassPrompt(true);
    const getUserInfo = () =>
      loadUserCardProfile(latest.current.context).then(
        (envelope) => {
          const reply = readUserCardReply(envelope.data);
          if (!reply) return;
          const stored = storeUserCardReply(owner, reply.profile);
          if (!stored || !shown) return;
          setRecord(stored);
          if (latest.current.checkComplete && reply.incomplete) completeUserInfo();
          if (isRejected(recordText(stored, 'status'))) noPass();
        },
        // The service layer has told the agent already; the card keeps the stored values.
        () => {},
      );
    void getUserInfo();
    return () => {
      shown = false;
    };
  }, []);

  useEffect(
    () =>
      Application.eventBus.on(userCardAvatarEvent(), (event) => {
        setRecord((current) => ({ ...current, avatar: event.avatar }));
      }),
    [],
  );

  async function openProfileForm() {
    const result = await Application.navigateTo(context, PROFILE_FORM_PATH);
    if (isNonEmptyMap(result)) onChange?.(result);
  }

  const avatar = recordText(record, 'avatar');
  const tag = statusTag(recordText(record, 'status'));

  // --- render ---
  return (
    <>
      <button type="button" className={styles.card} onClick={() => void openProfileForm()}>
        <span className={styles.avatar}>
          <ImageWidget src={DEFAULT_AVATAR} width={AVATAR_SIZE} height={AVATAR_SIZE} fit="cover" />
          <span className={styles.ring} style={{ borderColor: colors.orange }}>
            {avatar !== '' && (
              <ImageWidget src={avatar} width={AVATAR_SIZE} height={AVATAR_SIZE} fit="cover" alt="头像" />
            )}
          </span>
        </span>
        <span className={styles.text}>
          <span className={styles.nameLine}>
            <span className={styles.name} style={{ color: colors.black }}>
              {`${recordText(record, 'gasName')}  `}
            </span>
            {tag && <TagWidget text={tag.text} type={tag.type} isRound />}
          </span>
          <span className={styles.outlet} style={{ color: colors.grey }}>
            {`${recordText(record, 'networkName')}    `}
          </span>
        </span>
        <ForwardArrowIcon size={14} color={colors.grey} />
      </button>
      <UserCardAlert
        open={completePrompt}
        title="请完善用户信息"
        message="请完善您的用户信息。"
        onClose={() => setCompletePrompt(false)}
        onConfirm={() => void Application.navigateTo(context, PROFILE_FORM_PATH)}
      />
      <UserCardAlert
        open={noPassPrompt}
        title="审核不通过"
        message={recordText(record, 'noPassReason')}
        onClose={() => setNoPassPrompt(false)}
      />
    </>
  );
}
