// The web's layers over the page: the sheets, and the notice above them (react-native-web's
// modals, the offline sheet, stand above both).
export const SHEET_LAYER_Z = 1000;
export const NOTICE_LAYER_Z = 1001;
