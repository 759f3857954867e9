/*
 * Lets the user edit their names, e-mail and phone and replace their photo. The form is copied
 * from the first user that arrives, so later polled answers renew the photo and ids without
 * overwriting edits. Text edits wait for the header's back control, which saves and then leaves; a
 * photo is uploaded and saved as soon as it is picked. The hardware back leaves without saving and
 * asks first if there are edits. Both kinds of save share one mutation, and the picker, upload,
 * messages and alerts come from a services context that tests can replace.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { colors, messages } from '@app/constants';
import { UPDATE_USER_PROFILE } from '@app/graphql/documents/account';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { Device } from '@app/platform/device';
import { getImagePickerMediaType } from '@app/utils/files';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { useCurrentUserWithNextFetchPolicy } from '@app/hooks/useCurrentUserWithNextFetchPolicy';
import { EditProfileField } from './components/EditProfileField';
import { PhotoSheet } from './components/PhotoSheet';
import { UserEditAvatar } from './components/UserEditAvatar';
import { useEditProfileServices } from './editProfileServices';
import {
  DISCARD,
  DISCARD_CHANGES_BODY,
  DISCARD_CHANGES_TITLE,
  EDIT_PROFILE_TITLE,
  EMAIL_TAKEN,
  FieldsHeader,
  KEEP_EDITING,
  PHOTO_NOT_SAVED,
  PROFILE_NOT_SAVED,
  REQUIRED_FIELDS_MISSING,
} from './texts';

/**
 * In milliseconds, so the user is asked for every 3 seconds.
 */
export const EDIT_PROFILE_POLL_INTERVAL = 3000;

/** The service refuses an address another account already signs in with. */
const isEmailTaken = (error: unknown) =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some(failure => failure.extensions?.code === 'EMAIL_TAKEN');
/**
 * The chevron has no text, so this is what a screen reader announces, including that leaving this
 * way saves.
 */
export const SAVE_AND_BACK_LABEL = 'Save and go back';

export const getEditProfileHeaderOptions = defaultNavigationOptions({
  titleText: EDIT_PROFILE_TITLE,
});

/**
 * All strings, with '' for a missing value. The role is for display: it gets no change handler, is
 * not compared for edits and is not sent.
 */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  role: string;
  phone: string;
}

type User = ReturnType<typeof useCurrentUserWithNextFetchPolicy>;

const EDITABLE: readonly (keyof ProfileForm)[] = ['firstName', 'lastName', 'email', 'phone'];
/**
 * Compares values, so a field typed back to its first text counts as unchanged. Without a form or
 * an original there is nothing to lose, and the answer is false.
 */
const isChanged = (form: ProfileForm | undefined, original: ProfileForm | undefined) =>
  Boolean(form && original && EDITABLE.some(key => form[key] !== original[key]));

/**
 * Turning null into '' means that a phone which was never set and one typed and then cleared
 * compare as equal.
 */
const formOf = (user: NonNullable<User>): ProfileForm => ({
  firstName: user.firstName ?? '',
  lastName: user.lastName ?? '',
  email: user.email ?? '',
  role: user.role ?? '',
  phone: user.phone ?? '',
});

export interface EditProfileViewProps {
  form: ProfileForm;
  photo: string;
  isSheetOpen: boolean;
  isPhotoSaving: boolean;
  /**
   * Called with a key, it returns the handler for that one field.
   */
  onFieldChange: (key: keyof ProfileForm) => (value: string) => void;
  onChangePicturePress: () => void;
  onAttachFromGallery: () => void;
  onCloseSheet: () => void;
}

/** The photo, the five fields and the photo sheet. */
export function EditProfileView({
  form,
  photo,
  isSheetOpen,
  isPhotoSaving,
  onFieldChange,
  onChangePicturePress,
  onAttachFromGallery,
  onCloseSheet,
}: EditProfileViewProps) {
  const isIos = Device.getInfo().platformName === 'ios';
  // The keyboard adds padding on iOS alone. Taps persist when handled, so a button works while the
  // keyboard is open instead of the first tap merely closing it.
  return (
    <KeyboardAvoidingView style={styles.Wrapper} behavior={isIos ? 'padding' : undefined}>
      <ScrollView style={styles.Wrapper} keyboardShouldPersistTaps="handled">
        <UserEditAvatar photo={photo} onPress={onChangePicturePress} />
        <View style={styles.Fields}>
          <EditProfileField
            header={FieldsHeader.FirstName}
            content={form.firstName}
            onPress={onFieldChange('firstName')}
          />
          <EditProfileField
            header={FieldsHeader.LastName}
            content={form.lastName}
            onPress={onFieldChange('lastName')}
          />
          <EditProfileField
            header={FieldsHeader.Email}
            content={form.email}
            onPress={onFieldChange('email')}
          />
          <EditProfileField header={FieldsHeader.Role} content={form.role} />
          <View style={styles.LastField}>
            <EditProfileField
              header={FieldsHeader.Phone}
              content={form.phone}
              onPress={onFieldChange('phone')}
            />
          </View>
        </View>
      </ScrollView>
      <PhotoSheet
        visible={isSheetOpen}
        busy={isPhotoSaving}
        onAttachFromGallery={onAttachFromGallery}
        onClose={onCloseSheet}
      />
    </KeyboardAvoidingView>
  );
}

function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      style={styles.Back}
      onPress={onPress}
      withHitSlop
      accessibilityRole="button"
      accessibilityLabel={SAVE_AND_BACK_LABEL}>
      <FAIcon icon={['fal', 'chevron-left']} size={18} color={colors.white} />
    </Touchable>
  );
}

/**
 * The form is made once from the user; the header's back control saves it and leaves once
 * the service has taken it, and stays with a message when it cannot be saved.
 */
function EditProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const services = useEditProfileServices();
  const user = useCurrentUserWithNextFetchPolicy({
    pollInterval: EDIT_PROFILE_POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
  });
  const [form, setForm] = useState<ProfileForm | undefined>(() => user && formOf(user));
  // Starts as the same object as the form, which is fine because edits copy the form and never
  // change it in place.
  const [original, setOriginal] = useState<ProfileForm | undefined>(form);
  // A user that arrives after the first draw fills the form once; later answers never do.
  if (!form && user) {
    // Setting state while drawing makes React draw again at once; the check for a missing form
    // keeps this from looping.
    setForm(formOf(user));
    setOriginal(formOf(user));
  }

  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isPhotoSaving, setIsPhotoSaving] = useState(false);
  // A ref changes immediately, whereas state would show only at the next draw and let a quick
  // second press send another save.
  const isSaving = useRef(false);
  const [updateUserProfile] = useMutation(UPDATE_USER_PROFILE);

  const userId = user?._id;
  const workspaceId = user?.lastWorkspace;

  // Builds on the previous form, so quick changes to two fields both survive and the callback
  // needs no dependencies.
  const onFieldChange = useCallback(
    (key: keyof ProfileForm) => (value: string) =>
      setForm(previous => previous && { ...previous, [key]: value }),
    [],
  );

  const save = useCallback(async () => {
    if (!form || !userId || !workspaceId || isSaving.current) return;
    const { firstName, lastName, email, phone } = form;
    // Trimming is for this check alone: " " counts as empty, but the values are sent as typed. The
    // phone may be empty.
    if (!firstName.trim() || !lastName.trim() || !email.trim()) {
      services.showError(REQUIRED_FIELDS_MISSING);
      return;
    }
    // Set after the early returns, so a save stopped by a missing field never has to release it.
    isSaving.current = true;
    try {
      await updateUserProfile({
        variables: { workspaceId, userId, firstName, lastName, email, phone },
      });
      navigation.goBack();
    } catch (error) {
      SentryHelpers.captureException(error);
      services.showError(isEmailTaken(error) ? EMAIL_TAKEN : PROFILE_NOT_SAVED);
    } finally {
      // Cleared on failure as well, so the user can correct a field and save again.
      isSaving.current = false;
    }
  }, [form, userId, workspaceId, updateUserProfile, navigation, services]);

  // Runs again whenever save changes, which each edit causes because save closes over the form.
  // With an outdated save the chevron would send earlier text.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackChevron
          onPress={() => {
            void save();
          }}
        />
      ),
    });
  }, [navigation, save]);

  // The hardware back saves nothing, so it asks before edits are thrown away. One listener
  // for the screen's life (the browser's back keeps a history entry per listener).
  const onHardwareBack = useRef(() => {});
  // Has no dependency list on purpose: after each draw the ref gets a handler that sees the
  // current form, while the listener below stays registered.
  useEffect(() => {
    onHardwareBack.current = () => {
      if (!isChanged(form, original)) {
        navigation.goBack();
        return;
      }
      services.alert(DISCARD_CHANGES_TITLE, DISCARD_CHANGES_BODY, [
        { text: KEEP_EDITING, style: 'cancel' },
        { text: DISCARD, style: 'destructive', onPress: () => navigation.goBack() },
      ]);
    };
  });
  const { backButton } = services;
  // The arrow returns what addListener returns, and React calls that as the cleanup when the
  // screen goes.
  useEffect(
    () =>
      backButton.addListener(() => {
        onHardwareBack.current();
        // True marks the press as handled, so the default back does not also run and skip the
        // question.
        return true;
      }),
    [backButton],
  );

  // Separate from the form: the update carries only the photo's address, so unsaved text edits are
  // neither sent nor lost.
  const onAttachFromGallery = useCallback(async () => {
    if (!workspaceId || !userId) return;
    setIsPhotoSaving(true);
    try {
      const response = await services.launchPicker(
        getImagePickerMediaType(messages.actionSheet.imageLibrary),
      );
      // A cancelled choice leaves the sheet open; the finally block still ends the busy state.
      if (!response) return;
      const file = await services.insertFile({ response, workspaceId });
      // A file without a usable type has already been announced by the upload.
      if (file) {
        await updateUserProfile({ variables: { workspaceId, userId, photo: file.url } });
      }
      // Reached with or without a file. A failed upload or update jumps past it, so the sheet
      // stays open for another try.
      setIsSheetOpen(false);
    } catch (error) {
      SentryHelpers.captureException(error);
      services.showError(PHOTO_NOT_SAVED);
    } finally {
      setIsPhotoSaving(false);
    }
  }, [workspaceId, userId, services, updateUserProfile]);

  // Placed after the last hook, since React needs the same hooks in the same order on every draw.
  if (!form) return <View style={styles.Wrapper} />;
  return (
    <EditProfileView
      form={form}
      photo={user?.photo ?? ''}
      isSheetOpen={isSheetOpen}
      isPhotoSaving={isPhotoSaving}
      onFieldChange={onFieldChange}
      onChangePicturePress={() => setIsSheetOpen(true)}
      onAttachFromGallery={() => {
        void onAttachFromGallery();
      }}
      onCloseSheet={() => setIsSheetOpen(false)}
    />
  );
}

// The upload's banners would otherwise fall on a screen that cannot show them.
export const EditProfileScreen = withErrorGate(EditProfile);
/**
 * Either name gives the component wrapped in the error gate; the bare one is not exported.
 */
export { EditProfileScreen as EditProfile };

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  Fields: { paddingHorizontal: 16 },
  LastField: { marginBottom: 50 },
  Back: { paddingHorizontal: 16, paddingVertical: 8 },
});
