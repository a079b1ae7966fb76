import type { ReactNode } from 'react';

// Device services that only pass children through, for tests that do not look at them.
export const passThroughBaseMock = {
  BaseProvider: ({ children }: { children: ReactNode }) => children,
  useBase: () => ({
    pushToken: '',
    permitted: false,
    registerForPushNotification: async () => {},
    online: true,
    reconnect: () => {},
  }),
};
