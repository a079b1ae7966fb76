import { themedColors } from '@/theme/colors';

import { AUTH_DATA_KEY, IS_AUTHENTICATED_KEY, OLD_USER_KEY, THEME_STORAGE_KEY } from './storage-keys';

// A pre-rendered web page is drawn signed out and in the light appearance, before any of the
// app's code runs. A script in the page's head reads the stored session and appearance first:
// a page of the other side of the route guard (Home for a signed-out visitor, the login form for
// a signed-in one) is swapped at once for the page the guard would pick, so the visitor's first
// frame is already the right screen; a page drawn for a dark visitor is hidden until the app has
// drawn it dark.

const HOLD = 'data-hold';
/** On the page's root element: "signed-in" for pages a signed-in user may see, else "signed-out". */
export const PAGE_SIDE = 'data-side';

export const HOLD_STYLE =
  `html[${HOLD}] body{visibility:hidden}` + `html[${HOLD}="dark"]{background:${themedColors.dark.background}}`;

/** Runs in the page's head: reads the stored session and appearance the way the providers do. */
export const HOLD_SCRIPT = `(function(){try{
var s=localStorage,d=document.documentElement,signedIn=false;
try{var a=JSON.parse(s.getItem(${JSON.stringify(AUTH_DATA_KEY)}));signedIn=s.getItem(${JSON.stringify(IS_AUTHENTICATED_KEY)})==='true'&&!!a&&typeof a.token==='string'&&a.token.trim()!=='';}catch(e){}
var t=s.getItem(${JSON.stringify(THEME_STORAGE_KEY)}),dark=t==='dark'||(t==='system'&&matchMedia('(prefers-color-scheme: dark)').matches);
var side=d.getAttribute('${PAGE_SIDE}'),other=side&&side!==(signedIn?'signed-in':'signed-out');
if(dark||other)d.setAttribute('${HOLD}',dark?'dark':'');
if(other)location.replace(signedIn?'/':s.getItem(${JSON.stringify(OLD_USER_KEY)})==='true'?'/login':'/onboarding');
}catch(e){}})();`;

// A held page shows once the screen is on the session's side and drawn in the stored appearance.
const awaited = new Set<'session' | 'appearance'>(['session', 'appearance']);

/** The route guard calls it once the screen matches the session, the theme once the stored appearance is drawn. */
export function releasePage(part: 'session' | 'appearance'): void {
  awaited.delete(part);
  if (awaited.size === 0 && typeof document !== 'undefined') document.documentElement.removeAttribute(HOLD);
}
