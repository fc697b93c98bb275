// Gives the screen below it (and its popups and toasts) its navigation
// handle: the screen's `componentId` from its initial properties.
import React, {createContext, useContext, useMemo} from 'react';
import type {ReactNode} from 'react';

export interface NavigationContextValue {
  componentId?: string;
}

const NavigationContext = createContext<NavigationContextValue>({});

export interface NavigationProviderProps {
  componentId?: string;
  children?: ReactNode;
  [property: string]: unknown;
}

export function NavigationProvider({
  componentId,
  children,
}: NavigationProviderProps) {
  const value = useMemo(() => ({componentId}), [componentId]);
  return (
    <NavigationContext.Provider value={value}>
      {children}
    </NavigationContext.Provider>
  );
}

export function useNavigationContext(): NavigationContextValue {
  return useContext(NavigationContext);
}
