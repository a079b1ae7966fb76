// expo-router's native tabs can draw Material Symbols, a 1 MB icon font; the app uses no
// native tabs and draws its icons as outlines, so the font stays out of the bundle.
module.exports = { MaterialSymbols_400Regular: null };
