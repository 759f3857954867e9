/*
 * Checks the editors for options, text, people and projects in two layers: first the functions
 * that turn saved values into a starting state and back, then the real screens over a live
 * session. A live test fetches a field, opens its editor on it, presses or types, and goes back;
 * leaving is what triggers the save, so the checks come after `goBack`. They read the recorded
 * `updateActionCustomField` requests and, in some tests, the service's own store. The helpers
 * share the `session` variable, which is replaced before each test, so they work only inside one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { getActiveCustomFields } from '@app/screens/Action/helpers';
import { ACTION_DETAIL_SEED } from '../../../server/actionDetailSeed';
import { SEED } from '../../../server/seed';
import { ACTION_LIST_SEED } from '../../../server/seedActionLists';
import { PICKER_SEED } from '../../../server/seedPickers';
import { getInitialMap as getFlags, getValuesFromMap as getKeys } from './customFields';
import { getInitialMap, getOptionRows, getValuesFromMap, OptionsPicker } from './OptionsPicker';
import { ProjectsPicker } from './ProjectsPicker';
import { goBack, openPickerOver, pause, requestsOf, rowNames } from './testing';
import { ErrorService } from '@app/services/errors';
import type { TestControls as Controls } from '../../../server/controls';
import { getStartingText, getTextFieldSave, TextField } from './TextField';
import { UsersPicker } from './UsersPicker';

describe('starting selections and saved values', () => {
  it.each([
    [
      'single, nothing saved: "No Selection"',
      ['A', 'B'],
      [],
      false,
      { '': true, A: false, B: false },
    ],
    ['single, one saved', ['A', 'B'], ['B'], false, { '': false, A: false, B: true }],
    ['multi, no value item', ['A', 'B'], undefined, true, { A: false, B: false }],
    [
      'multi, an option no longer offered stays',
      ['A', 'B'],
      ['B', 'Gone'],
      true,
      { A: false, B: true, Gone: true },
    ],
  ])('options: %s', (_name, options, saved, multi, expected) => {
    // `getInitialMap` comes from OptionsPicker here, where the no-value row has the key ''. The
    // people test below uses the shared functions as `getFlags` and `getKeys`, where that key is
    // 'none'.
    const rows = getOptionRows(options, saved, multi);
    // `toEqual` ignores the order of object keys, so this checks the flags alone; the order
    // matters for the saved lists below.
    expect(
      getInitialMap({ dropdownValues: rows, selectedValues: saved, allowMultiSelect: multi }),
    ).toEqual(expected);
  });

  it.each([
    [
      "the options' order, then those kept",
      { A: false, C: true, B: true, Gone: true },
      ['C', 'B', 'Gone'],
    ],
    ['"No Selection" saves an empty list', { '': true, A: false }, []],
  ])('options saved: %s', (_name, map, expected) => {
    // Arrays are compared in order: C comes before B because the map was filled that way, not
    // because of sorting.
    expect(getValuesFromMap(map)).toEqual(expected);
  });

  it('people: the loaded rows, then saved ones beyond them; "none" never saved', () => {
    // u9 matches no loaded row, so it is appended after them with its flag on. The saved order was
    // u9, u2, but the map now has u2 first.
    const map = getFlags({ dropdownValues: ['none', 'u1', 'u2'], selectedValues: ['u9', 'u2'] });
    expect(map).toEqual({ none: false, u1: false, u2: true, u9: true });
    // Even with its flag forced on, 'none' is dropped, which leaves u2 and u9 in map order.
    expect(getKeys({ ...map, none: true })).toEqual(['u2', 'u9']);
    // An empty saved list in single-selection turns on the no-value row; in the case above the
    // list had entries, so that row stayed off.
    expect(getFlags({ dropdownValues: ['none', 'u1'], selectedValues: [] })).toEqual({
      none: true,
      u1: false,
    });
  });

  const text = { type: 'text', value: '<p>See <a href="x">the brief</a> &amp; more</p>' };
  const number = { type: 'number', numberValue: 2.5 };
  it.each([
    ['a text starts as its plain text', text, null, 'See the brief & more'],
    ['a number starts as written', number, null, '2.5'],
    ['a number field without a value starts empty', { type: 'number' }, null, ''],
  ])('%s', (_name, field, _unused, expected) => {
    expect(getStartingText(field)).toBe(expected);
  });

  it.each([
    ['an untouched text saves nothing (its markup stays)', text, 'See the brief & more', undefined],
    [
      'a changed text is saved as the markup of what was typed',
      text,
      'a <b> & c',
      { value: 'a &lt;b&gt; &amp; c' },
    ],
    ['a changed number', number, '3', { numberValue: 3 }],
    ['an emptied number clears it, no 0 made up', number, '', { numberValue: null }],
    ['a decimal comma', number, '2,75', { numberValue: 2.75 }],
    ['a text that is no number saves nothing', number, '2.5x', undefined],
    ['the same number written otherwise saves nothing', number, '2.50', undefined],
    ['an empty number left empty saves nothing', { type: 'number' }, '', undefined],
  ])('%s', (_name, field, typed, expected) => {
    // `undefined` means there is nothing to save. The typed text is compared with the starting
    // plain text, not with the stored markup, so an untouched text keeps its link. Numbers are
    // compared by value: 2.50 equals 2.5 and is no change.
    expect(getTextFieldSave(field, getStartingText(field), typed)).toEqual(expected);
  });
});

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  await session.stop();
});

const actionId = PICKER_SEED.intakeForm;
/**
 * Goes to the network so the field reflects what the service holds now, then merges definitions
 * and values with the app's own helper. The label must exist on the intake form, as the result is
 * used without a check.
 */
async function fieldOf(label: string) {
  const { data } = await session.client.query({
    query: ACTION_QUERY,
    variables: { actionId },
    fetchPolicy: 'network-only',
  });
  const action = data!.getAction!;
  return getActiveCustomFields({
    project: action.project,
    availableCustomFields: action.availableCustomFields,
    customFields: action.customFields,
  }).find(field => field.label === label)!;
}

/**
 * Handed over whole while the route is passed separately, so a route used in a test has to be one
 * of these keys.
 */
const EDITORS = {
  [ROUTE_NAMES.OptionsPicker]: OptionsPicker,
  [ROUTE_NAMES.TextField]: TextField,
  [ROUTE_NAMES.UsersPicker]: UsersPicker,
  [ROUTE_NAMES.ProjectsPicker]: ProjectsPicker,
};
/**
 * The field is fetched first because the editor receives it as a route parameter. It is returned
 * so that a test can look up the stored value by its id.
 */
async function open(route: string, label: string) {
  const field = await fieldOf(label);
  await openPickerOver(session, route, { actionId, field, titleText: label }, EDITORS);
  return field;
}
/**
 * A function rather than a list, so that each retry of `waitFor` counts the requests again.
 */
const saves = () => requestsOf(session, 'updateActionCustomField');
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the service's store instead of the Apollo cache, so an optimistic change in the client
 * cannot satisfy a check made with it.
 */
const storedValue = (fieldId: string) =>
  (session.service.store.get('actions', actionId)?.customFields as { id: string }[]).find(
    item => item.id === fieldId,
  );

describe('the custom-field editors', () => {
  it("options: a multi-select keeps an option no longer offered and saves in the options' order", async () => {
    await open(ROUTE_NAMES.OptionsPicker, 'Platforms');
    // Fax is the saved option that is no longer offered; it still gets a row, after the offered
    // ones.
    expect(rowNames()).toEqual(['iOS', 'Android', 'Web', 'Desktop', 'Fax']);
    await fireEvent.press(row('Desktop'));
    await goBack();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Desktop was tapped last but is saved between Web and Fax, because the list follows the rows
    // and not the taps.
    expect(saves()[0].variables).toEqual({
      actionId,
      fieldId: PICKER_SEED.fields.platforms,
      selectedValues: ['Web', 'Desktop', 'Fax'],
    });
    // A recorded request does not yet prove a finished write, so the stored value is waited for
    // separately.
    await waitFor(() =>
      expect(storedValue(PICKER_SEED.fields.platforms)).toMatchObject({
        selectedValues: ['Web', 'Desktop', 'Fax'],
      }),
    );
  });

  // The taps in this table cancel out: Desktop is switched on and off again, and "No Selection" is
  // already the chosen row. The other cases leave without touching anything.
  it.each([
    [ROUTE_NAMES.OptionsPicker, 'Channel', [] as string[]],
    [ROUTE_NAMES.OptionsPicker, 'Platforms', ['Desktop', 'Desktop']],
    [ROUTE_NAMES.OptionsPicker, 'Total', ['No Selection']],
    [ROUTE_NAMES.TextField, 'Notes', []],
    [ROUTE_NAMES.TextField, 'Score', []],
    [ROUTE_NAMES.UsersPicker, 'Reviewers', []],
    [ROUTE_NAMES.ProjectsPicker, 'Related projects', []],
  ])('%s on "%s": a visit that changes nothing saves nothing', async (route, label, taps) => {
    await open(route, label);
    if (route === ROUTE_NAMES.UsersPicker || route === ROUTE_NAMES.ProjectsPicker) {
      // The starting selection is built from the first answer.
      await waitFor(() => expect(rowNames().length).toBeGreaterThan(2), { timeout: 5000 });
      await pause(300);
    }
    for (const name of taps) await fireEvent.press(row(name));
    await goBack();
    // `waitFor` would accept zero requests at once, so a fixed pause gives a wrongly sent save
    // time to show up.
    await pause(300);
    expect(saves()).toHaveLength(0);
  });

  it('options: single-select starts on "No Selection", a tap on the chosen row keeps it', async () => {
    await open(ROUTE_NAMES.OptionsPicker, 'Channel');
    expect(row('No Selection').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(row('Mail'));
    // Single-selection sets the tapped row instead of flipping it; a flip would switch Mail off
    // again here.
    await fireEvent.press(row('Mail'));
    await goBack();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].variables).toMatchObject({ selectedValues: ['Mail'] });
  });

  it('text and number: the plain text edits; an emptied number clears the value', async () => {
    await open(ROUTE_NAMES.TextField, 'Estimate');
    const input = screen.getByLabelText('Estimate');
    expect(input.props.value).toBe('2.5');
    await fireEvent.changeText(input, '');
    await goBack();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The key has to be there with `null`: both a 0 and a missing `numberValue` would fail this
    // comparison.
    expect(saves()[0].variables).toEqual({
      actionId,
      fieldId: PICKER_SEED.fields.estimate,
      numberValue: null,
    });
  });

  it('text: a change is saved as markup of the typed text', async () => {
    await open(ROUTE_NAMES.TextField, 'Notes');
    const input = screen.getByLabelText('Notes');
    // The field is stored as markup, but the input shows plain text, with the ampersand decoded.
    expect(input.props.value).toBe('See the brief & the plan');
    await fireEvent.changeText(input, 'Ship <soon> & tell');
    await goBack();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The typed angle brackets and ampersand are escaped, so they remain text when the value is
    // read as markup.
    expect(saves()[0].variables).toEqual({
      actionId,
      fieldId: PICKER_SEED.fields.notes,
      value: 'Ship &lt;soon&gt; &amp; tell',
    });
  });

  it.each([
    [
      'a GraphQL error',
      (c: Controls) => c.errorsNext(1, { operationName: 'updateActionCustomField' }),
    ],
    [
      'a 502 page',
      (c: Controls) => c.htmlNext(6, 502, { operationName: 'updateActionCustomField' }),
    ],
  ])(
    'text: after %s the editor opens again with the typed text and says so',
    async (_case, fault) => {
      const banner = jest.spyOn(ErrorService, 'showDynamicError');
      const field = await open(ROUTE_NAMES.TextField, 'Notes');
      // Taken before the failing save, to show at the end that the stored value did not move.
      const before = storedValue(field._id);
      // Set after the editor has opened and before it is left, because leaving sends the request
      // that has to fail.
      fault(session.service.controls!);
      await fireEvent.changeText(screen.getByLabelText('Notes'), 'Half a thought');
      await goBack();
      await waitFor(() =>
        expect(screen.getByLabelText('Notes').props.value).toBe('Half a thought'),
      );
      // "Half a thought" has 14 characters, so the cursor stands at its end and typing can go on.
      expect(screen.getByLabelText('Notes').props.selection).toEqual({ start: 14, end: 14 });
      expect(banner).toHaveBeenCalledWith('The field was not saved', true);
      expect(storedValue(field._id)).toEqual(before);
      banner.mockRestore();
    },
  );

  it('people: nothing before the first answer; a saved person beyond the page is kept', async () => {
    session.service.controls!.delay(1500, { operationName: 'users' }, 1);
    await open(ROUTE_NAMES.UsersPicker, 'Reviewers');
    await goBack();
    // Outlasts the 1500 ms delay of the people query, so an answer arriving after the editor was
    // left is covered too. Without a first answer there is no starting selection to compare with,
    // and nothing may be sent.
    await pause(1800);
    expect(saves()).toHaveLength(0);
  });

  it('people: a saved person beyond the first page stays when another is added', async () => {
    await open(ROUTE_NAMES.UsersPicker, 'Reviewers');
    await screen.findByRole('button', { name: 'Bruno Silva' }, { timeout: 5000 });
    expect(row('Alice Moreau').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(row('Bruno Silva'));
    await goBack();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Alice and Bruno are loaded rows and come first in row order; the saved person beyond the
    // page follows them.
    expect(saves()[0].variables).toMatchObject({
      selectedValues: [SEED.alice, SEED.bruno, SEED.demoUser],
    });
  });

  it('people, single-select: "No selection" leads until a search text is set; the tap saves one', async () => {
    await open(ROUTE_NAMES.UsersPicker, 'Owner');
    await screen.findByRole('button', { name: 'No selection' }, { timeout: 5000 });
    expect(row('No selection').props.accessibilityState.selected).toBe(true);
    // The no-value row is at index 0, so the first person is at index 1.
    expect(rowNames()[1]).toBe('Alice Moreau');
    await fireEvent.changeText(screen.getByLabelText('Search users'), 'chiara');
    // The exact list also shows that "No selection" is gone while a search text is set.
    await waitFor(() => expect(rowNames()).toEqual(['Chiara Rossi']), { timeout: 3000 });
    await fireEvent.press(row('Chiara Rossi'));
    await goBack();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].variables).toMatchObject({ selectedValues: [SEED.chiara] });
  });

  it('projects: saved projects beyond the first page stay when another is added', async () => {
    await open(ROUTE_NAMES.ProjectsPicker, 'Related projects');
    await screen.findByRole('button', { name: 'Back office' }, { timeout: 5000 });
    await fireEvent.press(row('Back office'));
    await goBack();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The project tapped just now leads because it is a loaded row; saved projects without a
    // loaded row are appended after it.
    expect(saves()[0].variables).toMatchObject({
      selectedValues: [
        ACTION_LIST_SEED.backOfficeProject,
        // Both beyond the first page of twenty, in their saved order.
        ACTION_DETAIL_SEED.readOnlyProject,
        PICKER_SEED.releaseProject,
      ],
    });
  });
});
