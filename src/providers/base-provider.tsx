// Stub: replaced by the real device services provider.
import { createContext, useContext, type PropsWithChildren } from 'react';

type BaseContextValue = {
  pushToken: string;
  permitted: boolean | undefined;
  registerForPushNotification: () => Promise<void>;
};

const BaseContext = createContext<BaseContextValue | null>(null);

export function BaseProvider({ children }: PropsWithChildren) {
  return (
    <BaseContext.Provider value={{ pushToken: '', permitted: undefined, registerForPushNotification: async () => {} }}>
      {children}
    </BaseContext.Provider>
  );
}

export function useBase(): BaseContextValue {
  const value = useContext(BaseContext);
  if (!value) throw new Error('useBase must be used inside BaseProvider');
  return value;
}
