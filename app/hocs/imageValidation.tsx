import React, { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { UnreachableFileIcon } from '@app/assets/icons';
import { Touchable } from '@app/components/Touchable';
import { messages } from '@app/constants/messages';
import { ErrorService } from '@app/services/errors';

export interface ImageValidationComponentProps {
  /** The fallback drawn once the image has failed; the unreachable-file icon when absent. */
  getCustomComponent?: () => ReactNode;
}

export interface ImageValidationProps {
  imageValidationComponentProps?: ImageValidationComponentProps;
}

export interface ImageErrorProps {
  /** The image component calls it with a set value when its image cannot be loaded. */
  onError?: (error: unknown) => void;
}

/** The failure flag of the image wrappers: false at mount, raised by a set error. */
export function useIsErrorOccurred() {
  const [isErrorOccurred, setIsErrorOccurred] = useState(false);
  const onErrorHandler = useCallback((error: unknown) => setIsErrorOccurred(Boolean(error)), []);
  return { isErrorOccurred, onErrorHandler };
}

function fallbackOf(props: ImageValidationComponentProps | undefined): ReactNode {
  return typeof props?.getCustomComponent === 'function' ? (
    props.getCustomComponent()
  ) : (
    <UnreachableFileIcon />
  );
}

function warnOnInvalidValidationProps(wrapper: string, value: unknown) {
  if (value == null) return;
  const getCustomComponent = (value as ImageValidationComponentProps).getCustomComponent;
  if (
    typeof value !== 'object' ||
    (getCustomComponent && typeof getCustomComponent !== 'function')
  ) {
    console.error(
      `${wrapper}: \`imageValidationComponentProps.getCustomComponent\` must be a function`,
    );
  }
}

const showOpenFileError = () => ErrorService.showDynamicError(messages.errors.openFile);

function makeImageValidation(touchable: boolean, displayName: string) {
  return <P extends ImageErrorProps>(ImageComponent: ComponentType<P>) => {
    function Validated({ imageValidationComponentProps, ...props }: P & ImageValidationProps) {
      if (__DEV__) warnOnInvalidValidationProps(displayName, imageValidationComponentProps);
      const { isErrorOccurred, onErrorHandler } = useIsErrorOccurred();
      if (!isErrorOccurred) return <ImageComponent {...(props as P)} onError={onErrorHandler} />;
      // No second attempt: the fallback stays for as long as the wrapper is mounted.
      const fallback = fallbackOf(imageValidationComponentProps);
      if (!touchable) return <>{fallback}</>;
      return (
        <Touchable
          onPress={showOpenFileError}
          accessibilityRole="button"
          accessibilityLabel={messages.errors.openFile}>
          {fallback}
        </Touchable>
      );
    }
    Validated.displayName = displayName;
    return Validated;
  };
}

/** After a load failure the image is replaced by its fallback. */
export const withImageValidation = makeImageValidation(false, 'WithImageValidate');

/** As `withImageValidation`; a press on the fallback says the file cannot be opened. */
export const withTouchableImageValidation = makeImageValidation(
  true,
  'WithTouchableImageValidation',
);
