import { useState } from 'react';
import { Application } from '@/framework/application/application';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { UserInfoWidget } from '@/framework/widget/user_info/user_info_widget';
import { NavigatorView } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';
import { useViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { AvatarEventBus } from '@/view/me/userInfo/_mixin/avatar_event_bus';
import { DemoOutput, DemoSection } from '../support/demo_section';

/** `&checkComplete=1` shows the card as the qualification home does, demanding a complete profile. */
const checkComplete = new URLSearchParams(window.location.search).get('checkComplete') === '1';
/**
 * Built from the page's own origin, so the host that serves the demo must also answer for the
 * image.
 */
const NEW_AVATAR = `${window.location.origin}/pelm-file/img/avatar/1003.png`;

/**
 * The output holds a placeholder until onChange first runs. JSON keeps the kind of each value
 * visible: a nation of '01' prints as "01", with its quotes and leading zero.
 */
function CardPage() {
  const [saved, setSaved] = useState('（无）');
  return (
    <main style={{ minHeight: '100vh', backgroundColor: colors.snow }}>
      <DemoSection title={checkComplete ? '认证中心的用户卡片' : '我的页面的用户卡片'}>
        <div
          style={{
            padding: 16,
            borderRadius: 8,
            backgroundColor: colors.white,
            boxShadow: `0 6px 26px color-mix(in srgb, ${colors.black} 15%, transparent)`,
          }}
        >
          <UserInfoWidget
            checkComplete={checkComplete}
            onChange={(result) => setSaved(JSON.stringify(result))}
          />
        </div>
        <DemoOutput label="资料表单返回" value={saved} />
      </DemoSection>
      <DemoSection title="头像页提交新头像">
        <ButtonWidget
          text="更换头像"
          size="small"
          onPressed={() => Application.eventBus.fire(new AvatarEventBus(NEW_AVATAR))}
        />
      </DemoSection>
    </main>
  );
}

/** Stands in for the profile form: "保存" closes it with the data it saved, as the real form does. */
function ProfileFormStandIn() {
  // Tells pop which page is asking to be closed, so it has to be read inside a page that the
  // navigator draws.
  const context = useViewContext();
  return (
    <main style={{ minHeight: '100vh', backgroundColor: colors.snow }}>
      <HeaderTitleWidget title="个人信息" actionsType="none" />
      <div style={{ padding: 16 }}>
        <ButtonWidget
          text="保存"
          onPressed={() => Application.router?.pop(context, { username: '张晓梅', nation: '01' })}
        />
      </div>
    </main>
  );
}

/**
 * Publishing the router matters as much as defining the pages: the form's save button pops through
 * Application.router and would do nothing if that were unset.
 */
function createRouter(): Router {
  const router = new Router();
  router.define('/', () => <CardPage />);
  router.define('/me/userInfo/index', () => <ProfileFormStandIn />);
  Application.router = router;
  return router;
}

/** The user card on a page of its own, with the stored user record of the browser's preferences. */
export default function UserCardDemo() {
  // The function is passed, not called. Calling it here would build a router at every render and
  // leave Application.router pointing at one that the view does not show.
  const [router] = useState(createRouter);
  return <NavigatorView router={router} />;
}
