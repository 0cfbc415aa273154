import { useEffect, useRef } from 'react';
import { useViewContext } from '@/platform/router/view_context';
import { isMap } from '@/view/common/base/_mixin/envelope';
import { UserInfoService } from '@/view/me/userInfo/userInfo_service';

export type ProfileRecord = Record<string, unknown>;

/**
 * Loads the agent's profile record (`userinfo` of the home-page info) once, when the page is
 * first shown, without a loading toast. `onRecord` gets it (an empty record when the info holds
 * none, nothing at all for an answer without info) only while the page is still shown; a
 * failure has been toasted by the service layer.
 */
export function useProfileRecord(onRecord: (record: ProfileRecord | undefined) => void): void {
  const context = useViewContext();
  const latest = useRef({ context, onRecord });
  latest.current = { context, onRecord };

  useEffect(() => {
    let shown = true;
    new UserInfoService().getUserInfo(latest.current.context).then(
      (envelope) => {
        const data = envelope.data;
        if (!shown) return;
        latest.current.onRecord(isMap(data) ? (isMap(data.userinfo) ? data.userinfo : {}) : undefined);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
}
