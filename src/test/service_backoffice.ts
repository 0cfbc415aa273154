/*
 * Gives a test file a running local back-office and records what the service layer shows or opens.
 * A call to `serviceBackoffice` registers the hooks that start a server before each test and close
 * it afterwards, so it belongs where hooks may be registered. Between the two, the app's base URLs
 * lead to that server, while toasts, page openings and log lines land in arrays the caller reads.
 * The returned helpers steer the server over HTTP through its control paths.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { overrideSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import type { NavigateToOptions } from '@/framework/application/open_page';
import { setLogSink } from '@/platform/log/logger';
import type { Router } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { Global } from '@/view/common/base/global';
import { UIService } from '@/view/common/base/ui_service';
import type { UserInfo } from '@/view/common/base/user_info';
import { resetApplication } from './application';
import { controlHeaders, logIn, type RunningBackoffice, startBackoffice } from './backoffice';

/**
 * `options` is an object, perhaps empty, when the recording router made the entry; calls caught at
 * `Application.navigateTo` keep what was passed, including undefined.
 */
export interface Navigation {
  readonly context: ViewContext;
  readonly path: string;
  readonly options?: NavigateToOptions;
}

export interface Fault {
  path: string;
  method?: 'GET' | 'POST';
  times?: number;
  delayMs?: number;
  drop?: boolean;
  reply?: { status?: number; contentType?: string; body?: string; headers?: Record<string, string> };
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: Record<string, string>;
  partOrder: string[];
  files: { field: string; fileName: string; contentType: string; size: number }[];
  json?: unknown;
}

/** A router that opens nothing and records each page asked for, with the options that were set. */
function recordingRouter(navigations: Navigation[]): Router {
  const navigateTo: Router['navigateTo'] = async (
    context,
    path,
    { clearStack, replace, transition } = {},
  ) => {
    // Flags that are off leave no key, so tests can compare exactly: `{ clearStack: false,
    // replace: true, transition: 'native' }` is recorded as `{ replace: true }`.
    const options: NavigateToOptions = { ...(clearStack && { clearStack }), ...(replace && { replace }) };
    if (transition && transition !== 'native') options.transition = transition;
    navigations.push({ context, path, options });
    return undefined;
  };
  // Only these two members exist at run time; the cast hides that from the compiler, so code under
  // test that uses another router member needs it added here.
  return { navigateTo, topPage: () => undefined } as Partial<Router> as Router;
}

/**
 * The service layer against a fresh local back-office per test: the app's bases point at it,
 * preferences live in memory, toasts and navigations are recorded instead of drawn.
 */
export function serviceBackoffice() {
  let running: RunningBackoffice | undefined;
  // Getters, because each test has a new server: this one object can be handed to the helpers and
  // still answers for the current run.
  const backoffice = {
    get url(): string {
      if (!running) throw new Error('the back-office runs only inside a test');
      return running.url;
    },
    get secret(): string {
      if (!running) throw new Error('the back-office runs only inside a test');
      return running.secret;
    },
  };
  // The caller holds these same arrays across tests, so they are emptied in place; assigning new
  // ones would leave the caller with stale lists.
  const toasts: string[] = [];
  const navigations: Navigation[] = [];
  const logLines: string[] = [];

  beforeEach(async () => {
    running = await startBackoffice(0);
    const base = `${backoffice.url}/`;
    // Must come before the overrides and the router below, which it would otherwise wipe.
    resetApplication();
    overrideSettings({
      webBaseDev: base,
      webBaseSit: base,
      webBaseUat: base,
      webBaseProd: base,
      fileBaseProd: base,
      localHttpHosts: ['127.0.0.1'],
    });
    Application.overlayContext = { mounted: true };
    Global.cookieInterceptor.cookie = '';
    toasts.length = 0;
    navigations.length = 0;
    logLines.length = 0;
    setLogSink((line) => logLines.push(line));
    vi.spyOn(UIService, 'showToast').mockImplementation((context, text) => {
      // A toast for a missing or unmounted context is dropped, not recorded.
      if (context?.mounted) toasts.push(text);
      return undefined;
    });
    // Pages open theirs through `Application.navigateTo`; the service layer opens the login and
    // home pages below the gates, on the router.
    vi.spyOn(Application, 'navigateTo').mockImplementation(async (context, path, options) => {
      navigations.push({ context, path, options });
      return undefined;
    });
    Application.router = recordingRouter(navigations);
  });

  afterEach(async () => {
    // `running` is still undefined if the start failed, and then there is nothing to close.
    await running?.close();
    running = undefined;
    resetApplication();
  });

  // Without a `body` neither content type nor payload is sent; null counts as a body and goes out
  // as JSON. The reply is parsed whatever its status, so one that is not JSON rejects.
  async function control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${backoffice.url}${path}`, {
      method,
      headers: {
        ...controlHeaders(backoffice),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  return {
    // Kept as a getter: destructuring `url` outside a test would read it at once and throw.
    get url() {
      return backoffice.url;
    },
    toasts,
    navigations,
    logLines,
    /** Calls a control path of the back-office ("/__backoffice/...") with the secret of its run. */
    control,
    /** Logs a user of the fixtures in on the back-office and stores the record as the app does. */
    async logIn(userId = '1001'): Promise<UserInfo> {
      const { record } = await logIn(backoffice, { userId });
      await BaseService.setUserInfo(record);
      return record;
    },
    async fault(fault: Fault): Promise<void> {
      await control('POST', '/__backoffice/faults', fault);
    },
    async requests(path: string): Promise<LoggedRequest[]> {
      // Encoding keeps a path with its own query in one parameter: `/a?b=1` becomes
      // `%2Fa%3Fb%3D1`.
      const answer = (await control('GET', `/__backoffice/requests?path=${encodeURIComponent(path)}`)) as {
        requests: LoggedRequest[];
      };
      return answer.requests;
    },
    async expire(token: string, code: 401 | 531 = 531): Promise<void> {
      await control('POST', '/__backoffice/expire', { token, code });
    },
    async putFile(path: string, text: string, contentType = 'application/javascript'): Promise<void> {
      // Bypasses `control`, which would turn the text into a quoted JSON string.
      await fetch(`${backoffice.url}/__backoffice/files?path=${encodeURIComponent(path)}`, {
        method: 'PUT',
        headers: { ...controlHeaders(backoffice), 'content-type': contentType },
        body: text,
      });
    },
  };
}
