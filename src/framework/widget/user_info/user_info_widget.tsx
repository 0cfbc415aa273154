import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { AnswerShapeError } from '@/framework/widget/page_data/load_failure';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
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

/** What the card's refresh gave: the record as stored now, and whether the profile is incomplete. */
interface UserCardRefresh {
  readonly record: UserInfo;
  readonly incomplete: boolean;
}

function isNonEmptyMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

/**
 * The agent's card: avatar, name with the review status, outlet. It shows the stored user record
 * at once, refreshes it once from the home-page info and follows avatar changes while shown; a
 * tap opens the profile form. It has no loading or error state of its own: until a good reply
 * it shows what is stored, and the service layer has told the agent of a failure.
 */
export function UserInfoWidget({ checkComplete, onChange }: UserInfoWidgetProps) {
  const context = useViewContext();
  const [startRecord] = useState<UserInfo>(() => BaseService.getUserInfo() ?? {});
  const [record, setRecord] = useState(startRecord);
  const [completePrompt, setCompletePrompt] = useState(false);
  const [noPassPrompt, setNoPassPrompt] = useState(false);
  const latestCheckComplete = useRef(checkComplete);
  latestCheckComplete.current = checkComplete;

  // The one refresh, when the card is first shown. Its reply is stored even when the card has
  // gone by then; a failed request, or a reply without `data.userinfo`, leaves the stored values.
  const refresh = usePageData(async (pageContext): Promise<UserCardRefresh | undefined> => {
    const owner = recordOwner(startRecord);
    const reply = readUserCardReply((await loadUserCardProfile(pageContext)).data);
    if (!reply) throw new AnswerShapeError();
    const stored = storeUserCardReply(owner, reply.profile);
    return stored && { record: stored, incomplete: reply.incomplete };
  });

  useEffect(() => {
    const answer = refresh.data;
    if (!answer) return;
    setRecord(answer.record);
    if (latestCheckComplete.current && answer.incomplete) setCompletePrompt(true);
    if (isRejected(recordText(answer.record, 'status'))) setNoPassPrompt(true);
  }, [refresh.data]);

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
