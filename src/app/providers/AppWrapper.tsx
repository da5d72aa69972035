import React, { type ReactNode } from 'react';

export interface AppWrapperProps {
  children?: ReactNode;
}

/** The layer between the app-wide error boundary and the App root; renders its child. */
export function AppWrapper({ children }: AppWrapperProps) {
  return <>{children}</>;
}
