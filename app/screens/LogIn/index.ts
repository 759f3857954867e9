import type { StackNavigationOptions } from '@react-navigation/stack';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { LogIn } from './LogIn';

export { LogIn } from './LogIn';
export { LogInView, LOG_IN_TEXT } from './LogInView';
export type { LogInViewProps } from './LogInView';
export { SignInServicesProvider, makeSignInServices } from './signInServices';
export type { SignInServices } from './signInServices';
export {
  makeSignInForm,
  SignInFormProvider,
  SsoPickerProvider,
  useSignInFormStore,
} from './signInForm';
export type { OpenSsoPicker, SignInForm } from './signInForm';

/** The sign-in screen, under the app's error banners. */
export const Login = withErrorGate(LogIn);

/** The form draws no header; the signed-in branch of the root stack shows none either. */
export function getLoginHeaderOptions(): StackNavigationOptions {
  return { headerShown: false };
}
