/*
 * Mounts the edit screen in a real stack above a plain home screen, with a live test service
 * behind it and fakes for the picker, the upload, alerts, error messages and the hardware back.
 * The tests act through accessibility labels, then judge by the logged update requests, the stored
 * user and what is on the screen. Each test starts its own session, and the exact request counts
 * rely on that.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { messages, ROUTE_NAMES } from '@app/constants';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { makeFakeBackButton } from '@app/platform/backButton';
import type { AlertButton } from '@app/platform/linking';
import { SEED } from '../../../server';
import { EditProfileScreen, getEditProfileHeaderOptions, SAVE_AND_BACK_LABEL } from './EditProfile';
import { EditProfileServicesContext, type EditProfileServices } from './editProfileServices';
import { EMAIL_TAKEN, PHOTO_NOT_SAVED, PROFILE_NOT_SAVED, REQUIRED_FIELDS_MISSING } from './texts';

const Stack = createStackNavigator();
const HOME = 'Home';
const Home = () => <Text>Profile home</Text>;

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(() => session.stop());

/**
 * The spread comes last, so a test replaces just the services it looks at. The default picker
 * resolves to null, which the screen takes as a cancelled choice. The returned showError is the
 * default mock, so a test that passes its own must check that one instead.
 */
async function openOverHome(services: Partial<EditProfileServices> = {}) {
  const showError = jest.fn();
  const all: EditProfileServices = {
    launchPicker: jest.fn(async () => null),
    insertFile: jest.fn(async () => undefined),
    showError,
    backButton: makeFakeBackButton(),
    alert: jest.fn(),
    ...services,
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <session.Wrapper>
      <EditProfileServicesContext.Provider value={all}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name={HOME} component={Home} />
            <Stack.Screen
              name={ROUTE_NAMES.EditProfile}
              component={EditProfileScreen}
              options={getEditProfileHeaderOptions}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </EditProfileServicesContext.Provider>
    </session.Wrapper>,
  );
  // Going there from home leaves a route underneath, so goBack has somewhere to land.
  await act(async () => navigation.navigate(ROUTE_NAMES.EditProfile));
  // The screen draws an empty view until the user arrives, so finding this field means the form is
  // filled.
  await screen.findByLabelText(/^First name/);
  return { services: all, showError };
}

/**
 * A field is a button until pressed, then an input labelled with the bare caption. The button is
 * matched by the start of its name because the value may follow, as in "Role: Member". The caption
 * goes into a regular expression, so it must hold no special characters.
 */
const edit = async (caption: string, text: string) => {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${caption}`) }));
  await fireEvent.changeText(screen.getByLabelText(caption), text);
};
const saveAndBack = () =>
  fireEvent.press(screen.getByRole('button', { name: SAVE_AND_BACK_LABEL }));
/**
 * Form saves and photo saves use the same mutation, so both are counted here.
 */
const profileUpdates = () =>
  session.service.controls!.requests.filter(r => r.operationName === 'updateUserProfile');
const storedUser = () => session.service.store.get('users', SEED.demoUser);

describe('EditProfile', () => {
  // The columns are the end of the title, whether a field is edited first, the alert button to
  // press (null when no alert may appear) and whether home is shown afterwards.
  it.each([
    ['without edits goes back', false, null, true],
    ['with edits asks first; keeping them stays', true, 'Keep editing', false],
    ['with edits asks first; discarding them goes back', true, 'Discard', true],
  ])('the hardware back %s, saving nothing', async (_case, edited, choice, left) => {
    const backButton = makeFakeBackButton();
    const alert = jest.fn();
    await openOverHome({ backButton, alert });
    if (edited) await edit('Last name', 'Dupont');

    await act(async () => void backButton.press());
    if (choice) {
      // The third argument of the alert is its button list. "Keep editing" has no onPress, so the
      // optional call below does nothing for it.
      const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
      await act(async () => buttons.find(button => button.text === choice)?.onPress?.());
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    if (left) await screen.findByText('Profile home');
    else expect(screen.getByLabelText('Last name').props.value).toBe('Dupont');
    // Holds for the discarded edits too: the hardware back never sends the form.
    expect(profileUpdates()).toHaveLength(0);
  });

  it('shows the role as its label and never lets it be edited', async () => {
    session.service.store.update('users', SEED.demoUser, { role: 'user' });
    // Brings the changed role into the cache before the screen opens. The form is filled once, so
    // a cached user with the earlier role would stay on show.
    await session.client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
    await openOverHome();
    expect(screen.getByLabelText('Role: Member').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('a save sends every field, waits for the service and then goes back', async () => {
    await openOverHome();
    await edit('Last name', 'Dupont');
    await edit('Phone', '+33 6 12');
    await saveAndBack();

    await waitFor(() =>
      expect(storedUser()).toMatchObject({ lastName: 'Dupont', phone: '+33 6 12' }),
    );
    // Unedited fields are sent along with the edited ones, while the role is absent: toEqual would
    // fail if it were sent.
    expect(profileUpdates()[0]?.variables).toEqual({
      workspaceId: SEED.demoWorkspace,
      userId: SEED.demoUser,
      firstName: 'Dana',
      lastName: 'Dupont',
      email: expect.stringContaining('@'),
      phone: '+33 6 12',
    });
  });

  // The last column is the number of updates sent. The screen itself stops an empty last name, so
  // 0; the two e-mails are refused by the service, so 1 request each.
  it.each([
    ['an empty last name', 'Last name', '', REQUIRED_FIELDS_MISSING, 0],
    ['an e-mail the service refuses', 'Email', 'dana.example.com', PROFILE_NOT_SAVED, 1],
    ['a teammate’s e-mail', 'Email', 'Alice@example.com', EMAIL_TAKEN, 1],
  ])(
    '%s keeps the editor open with the edits and says so',
    async (_case, caption, text, message, sent) => {
      const { showError } = await openOverHome();
      // A valid edit goes along with the bad one, to show that it is neither stored nor lost from
      // the form.
      await edit('First name', 'Danielle');
      await edit(caption, text);
      await saveAndBack();

      await waitFor(() => expect(showError).toHaveBeenCalledWith(message));
      expect(profileUpdates()).toHaveLength(sent);
      expect(storedUser()?.firstName).toBe('Dana');
      expect(screen.getByLabelText('First name').props.value).toBe('Danielle');
    },
  );

  // With the default picker's null, the handler returns before the upload and before the line that
  // closes the sheet.
  it('a cancelled photo choice leaves the sheet open and sends nothing', async () => {
    await openOverHome();
    await fireEvent.press(screen.getByRole('button', { name: messages.userProfile.changePicture }));
    await fireEvent.press(screen.getByRole('button', { name: 'Attach from gallery' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Attach from gallery' })).toBeTruthy(),
    );
    expect(profileUpdates()).toHaveLength(0);
  });

  // Only the fields these tests need; the casts to never below get it past the picker's response
  // type.
  const picked = { uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg' };
  const attachFromGallery = async () => {
    await fireEvent.press(screen.getByRole('button', { name: messages.userProfile.changePicture }));
    await fireEvent.press(screen.getByRole('button', { name: 'Attach from gallery' }));
  };

  it('a photo from the gallery is uploaded, saved at once and the sheet closes', async () => {
    const insertFile = jest.fn(async () => ({
      _id: 'f1',
      name: 'photo.jpg',
      url: 'https://files/p.jpg',
    }));
    await openOverHome({ launchPicker: jest.fn(async () => picked as never), insertFile });
    await attachFromGallery();

    // The save control is never pressed: choosing the photo is enough to store its address.
    await waitFor(() => expect(storedUser()?.photo).toBe('https://files/p.jpg'));
    expect(insertFile).toHaveBeenCalledWith({ response: picked, workspaceId: SEED.demoWorkspace });
    // The sheet closes after the update has been answered, which can be later than the store
    // changes, so it is waited for separately.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Attach from gallery' })).toBeNull(),
    );
  });

  it('a failed upload keeps the sheet open and says so', async () => {
    const { showError } = await openOverHome({
      launchPicker: jest.fn(async () => picked as never),
      insertFile: jest.fn(async () => {
        // Thrown before the profile update is reached, which is why no update may be logged below.
        throw new Error('upload refused');
      }),
    });
    await attachFromGallery();

    await waitFor(() => expect(showError).toHaveBeenCalledWith(PHOTO_NOT_SAVED));
    expect(screen.getByRole('button', { name: 'Attach from gallery' })).toBeTruthy();
    expect(profileUpdates()).toHaveLength(0);
  });
});
