// Keys of the values kept on the device. The pre-rendered page's head script reads them too
// (`page-hold.ts`), so they live here, apart from the code that reads them in the app.
export const AUTH_DATA_KEY = '@AuthData';
export const IS_AUTHENTICATED_KEY = '@IsAuthenticated';
export const OLD_USER_KEY = '@OldUser';
export const THEME_STORAGE_KEY = '@Theme';
