import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { LogIn, type LogInProps } from './LogIn';

export { LogIn } from './LogIn';
export { LogInView, LOG_IN_TEXT } from './LogInView';
export type { LogInViewProps } from './LogInView';
export { SignInServicesProvider, makeSignInServices } from './signInServices';
export type { SignInServices } from './signInServices';

/** The sign-in screen. */
export function Login(props: LogInProps) {
  return <LogIn {...props} />;
}

/** The form draws no header; the signed-in branch of the root stack shows none either. */
export function getLoginHeaderOptions(): StackNavigationOptions {
  return { headerShown: false };
}
