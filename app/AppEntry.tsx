/*
 * Puts the app root inside the developer-menu wrapper; the gesture handler import stays first so
 * that its side effects run before the other modules load.
 */
import './gestureHandler';
import React from 'react';
import { App } from './App';
import { DevMenuWrapper } from './DevMenuWrapper';

/** The component registered as "jorv". */
export default function AppEntry() {
  return (
    <DevMenuWrapper>
      <App />
    </DevMenuWrapper>
  );
}
