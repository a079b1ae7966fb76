// A browser is never a phone with a push service; this also keeps the device library's
// user-agent parsing out of the web's start.
export const runsOnPhysicalDevice = (): boolean => false;
