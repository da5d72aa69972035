import React, { type ReactNode } from 'react';

export interface AppearanceProviderProps {
  children?: ReactNode;
}

/**
 * Makes the system light/dark setting readable below it. The platform reads the setting where
 * it is asked for (the light/dark mode store's module), so this layer only passes through.
 */
export function AppearanceProvider({ children }: AppearanceProviderProps) {
  return <>{children}</>;
}
