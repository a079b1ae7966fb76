import { themedColors } from '@/theme/colors';

// A pre-rendered web page is drawn signed out and in the light appearance, before any of the
// app's code runs. When it belongs to the other side of the route guard (the Home shell for a
// signed-out visitor, the login form for a signed-in one), or the visitor's appearance is dark,
// a script in the page's head hides it until the app has taken over and the guard has settled.

const HOLD = 'data-hold';
/** On the page's root element: "signed-in" for pages a signed-in user may see, else "signed-out". */
export const PAGE_SIDE = 'data-side';

export const HOLD_STYLE =
  `html[${HOLD}] body{visibility:hidden}` + `html[${HOLD}="dark"]{background:${themedColors.dark.background}}`;

/** Runs in the page's head: reads the stored session and appearance the way the providers do. */
export const HOLD_SCRIPT = `(function(){try{
var s=localStorage,d=document.documentElement,signedIn=false;
try{var a=JSON.parse(s.getItem('@AuthData'));signedIn=s.getItem('@IsAuthenticated')==='true'&&!!a&&typeof a.token==='string'&&a.token.trim()!=='';}catch(e){}
var t=s.getItem('@Theme'),dark=t==='dark'||(t==='system'&&matchMedia('(prefers-color-scheme: dark)').matches);
var side=d.getAttribute('${PAGE_SIDE}');
if(dark||(side&&side!==(signedIn?'signed-in':'signed-out')))d.setAttribute('${HOLD}',dark?'dark':'');
}catch(e){}})();`;

/** Shows a held page; the route guard calls it once the screen matches the session. */
export function releasePage(): void {
  if (typeof document !== 'undefined') document.documentElement.removeAttribute(HOLD);
}
