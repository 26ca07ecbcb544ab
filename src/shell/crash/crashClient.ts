// The crash-report client, loaded once the start is over: the library, set up so that a report
// carries no token, key or launch map.

import type * as SentryBrowser from '@sentry/browser';
import { maskCode } from '@/core/maskCode';
import type { Masking } from '@/core/maskCode';
import type { CrashClient } from './YorvaCrashReporter';

type SentryModule = typeof SentryBrowser;
type SentryOptions = NonNullable<Parameters<SentryModule['init']>[0]>;
type SentryEvent = Parameters<NonNullable<SentryOptions['beforeSend']>>[0];

/**
 * Drops what may hold secrets (the launch map travels in no report, breadcrumbs keep no data, no
 * request body, query or cookie) and masks every secret left in texts and maps by its shape.
 */
export function scrubEvent<E extends SentryEvent>(event: E, { maskSecrets }: Masking): E {
  const masked = maskSecrets(JSON.parse(JSON.stringify(event)) as E);
  if (masked.request) {
    delete masked.request.cookies;
    delete masked.request.data;
    delete masked.request.query_string;
    const headers = masked.request.headers;
    if (headers)
      masked.request.headers = Object.fromEntries(
        Object.entries(headers).filter(([name]) => !/^(cookie|authorization)$/i.test(name)),
      );
  }
  masked.breadcrumbs = masked.breadcrumbs?.map(({ data: _data, ...crumb }) => crumb);
  delete masked.extra;
  return masked;
}

/**
 * Loads the library and sets it up for the public address; fails as the load fails. Each report
 * is logged, masked, and a library that fails to take one fails nothing else.
 */
export async function startCrashClient(
  address: string,
  load: () => Promise<SentryModule> = () => import('@sentry/browser'),
): Promise<CrashClient> {
  // The masking too: every report is scrubbed as it leaves, and each is logged masked.
  const [sentry, masking] = await Promise.all([load(), maskCode.load()]);
  sentry.init({
    dsn: address,
    // Our own window handlers decide what is reported.
    defaultIntegrations: false,
    integrations: [sentry.dedupeIntegration()],
    beforeSend: (event) => scrubEvent(event, masking),
    beforeBreadcrumb: (crumb) => ({ ...crumb, data: undefined }),
  });
  return {
    captureException: (error) => {
      try {
        sentry.captureException(error);
        console.error(`Error sent to the crash reports: ${masking.describeError(error)}`);
      } catch (failure) {
        console.error(
          `Sending the crash report failed: ${masking.describeError(failure)}\nOriginal error: ${masking.describeError(error)}`,
        );
      }
    },
  };
}
