// Which pages may have the member's credentials, payments, sign-in and
// sharing: the exact secure origins of the app's web pages, of the merchant
// pages and of the settings' list. Exact match only, never a prefix.
import {AppConfig} from '../../constants/AppConfig';
import {LOCAL_PAGE_ORIGINS} from './localPageOrigins';
import {secureOriginOf} from './origins';

function settingsList(text: string): string[] {
  return text.split(/[\s,]+/).filter(Boolean);
}

/** A listed entry counts only when it is itself an exact secure origin. */
function exactOrigin(entry: string): string | null {
  const origin = secureOriginOf(entry);
  return origin === entry.toLowerCase().replace(/\/$/, '') ? origin : null;
}

function buildTrusted(): ReadonlySet<string> {
  const origins = [
    secureOriginOf(AppConfig.webBaseUrl),
    secureOriginOf(AppConfig.merchantBaseUrl),
    ...settingsList(AppConfig.trustedWebOrigins).map(exactOrigin),
    ...LOCAL_PAGE_ORIGINS,
  ];
  return new Set(origins.filter((o): o is string => o !== null));
}

const trusted = buildTrusted();

/** True for an origin (as `originOf` writes it) on the trusted list. */
export function isTrustedOrigin(origin: string | null): boolean {
  return origin !== null && trusted.has(origin);
}
