/*
 * Checks how a custom field turns into text, which screen edits it and which fields count as
 * active, along with the history row, the assignee pill and the splitting of links. Most blocks
 * are tables of a name, an input and an expected result, fed straight to a helper. The last block
 * renders the rows and presses them, with navigation, link opening and mutations replaced by
 * mocks. Two spies are shared by the whole file and must be cleared before each test, because
 * presses are counted.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import {
  getActiveCustomFields,
  getHistoryDetailFieldText,
  isAssigneePickerDisabled,
} from '../../../helpers';
import { CustomFields } from './CustomFields';
import {
  getCustomFieldTextValue,
  getFieldScreenFromType,
  type ActiveCustomField,
} from './customFieldText';
import { splitLinks } from './LinkifiedText';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object around the same spy, so presses from any row or render are
  // counted together.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockOpenUrl = jest.fn();
// The arrow function puts off reading the spy until a link is pressed. The factory can run while
// the imports load, before the constant above has its value.
jest.mock('@app/services/linking', () => ({ openUrl: (url: string) => mockOpenUrl(url) }));
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // Lets a component that calls useMutation render without an Apollo provider: it gets a function
  // that resolves to an empty object, and a result with neither a client nor a loading flag.
  useMutation: () => [jest.fn(async () => ({})), {}],
}));

beforeEach(() => {
  // Clearing drops the recorded calls. Without it, the exact count and the "not called" check in
  // the last block would include presses from earlier tests.
  mockNavigate.mockClear();
  mockOpenUrl.mockClear();
});

/**
 * The id and label come from the type, so field('date') has the id "field-date" and the label "The
 * date". The overrides are spread last and therefore win, which is how the rows below get their
 * own labels.
 */
const field = (type: string, fields: Partial<ActiveCustomField> = {}): ActiveCustomField => ({
  _id: `field-${type}`,
  label: `The ${type}`,
  type,
  ...fields,
});

describe('the text of a custom field', () => {
  // The empty wording depends on the type: "No content" for text and number, "None" for a date,
  // "Not selected" for options, people and projects, and an empty string for a formula or an
  // unknown type. The number 0 is a value, not an empty field. Escaped brackets must survive as
  // text, so tags have to be removed before entities are decoded.
  it.each([
    [
      'text with markup and an entity',
      field('text', { value: '<p>Salt &amp; <b>pepper</b></p>' }),
      'Salt & pepper',
    ],
    ['text written as a tag', field('text', { value: '&lt;x y&gt; stays' }), '<x y> stays'],
    ['text with a bare opening tag', field('text', { value: '<p>Hello</p>' }), 'Hello'],
    ['empty text', field('text', { value: '' }), 'No content'],
    ['text of markup only', field('text', { value: '<p></p>' }), 'No content'],
    ['no text', field('text'), 'No content'],
    ['a date', field('date', { dateValue: '2027-03-05T12:00:00.000Z' }), 'Mar 05'],
    ['no date', field('date'), 'None'],
    ['a date that is none', field('date', { dateValue: 'soon' }), 'None'],
    ['options', field('select', { selectedValues: ['North', 'South'] }), 'North, South'],
    ['no options', field('select', { selectedValues: [] }), 'Not selected'],
    [
      'people',
      field('user', {
        users: [
          { _id: 'u1', username: 'Ann' },
          { _id: 'u2', username: 'Bo' },
        ],
      }),
      'Ann, Bo',
    ],
    [
      'people without names',
      field('user', { users: [{ _id: 'u1', username: null }] }),
      'Not selected',
    ],
    ['no people list', field('user'), 'Not selected'],
    ['projects', field('project', { projects: [{ _id: 'p1', name: 'Site' }] }), 'Site'],
    ['no projects', field('project', { projects: [] }), 'Not selected'],
    ['a number', field('number', { numberValue: 12.5 }), '12.5'],
    ['the number 0', field('number', { numberValue: 0 }), '0'],
    ['no number', field('number', { numberValue: null }), 'No content'],
    ['a formula', field('formula', { value: '42' }), ''],
    ['an unknown type', field('rating', { value: '5' }), ''],
  ])('%s', (_case, active, text) => {
    expect(getCustomFieldTextValue(active)).toBe(text);
  });

  // A formula maps to the options screen here, but its row is disabled, as the last block shows,
  // so a press never gets that far.
  it.each([
    ['text', ROUTE_NAMES.TextField],
    ['number', ROUTE_NAMES.TextField],
    ['user', ROUTE_NAMES.UsersPicker],
    ['project', ROUTE_NAMES.ProjectsPicker],
    ['select', ROUTE_NAMES.OptionsPicker],
    ['formula', ROUTE_NAMES.OptionsPicker],
  ])('a %s field is edited on %s', (type, route) => {
    expect(getFieldScreenFromType(type)).toBe(route);
  });
});

describe('the active custom fields', () => {
  // These definitions hold no value. The expected results spread a value over them and keep only
  // "_id", so the "id" of the value entry must not leak into the result.
  const text = { _id: 'f1', label: 'Code', type: 'text' };
  const select = { _id: 'f2', label: 'Region', type: 'select' };
  // A field is active when it has a value or when the project lists it, and the result follows the
  // order of the offered fields. In the "both" case f2 has the value and f1 is only listed, yet f1
  // comes first. A value whose field is not offered is dropped, and a missing list gives an empty
  // result.
  it.each([
    [
      'a value for the first',
      { availableCustomFields: [text, select], customFields: [{ id: 'f1', value: 'A' }] },
      [{ ...text, value: 'A' }],
    ],
    [
      'a project that lists the second',
      {
        project: { customFields: [{ id: 'f2' }] },
        availableCustomFields: [text, select],
        customFields: [],
      },
      [select],
    ],
    [
      'both, kept in order',
      {
        project: { customFields: [{ id: 'f1' }] },
        availableCustomFields: [text, select],
        customFields: [{ id: 'f2', selectedValues: ['N'] }],
      },
      [text, { ...select, selectedValues: ['N'] }],
    ],
    [
      'a value for a field no longer offered',
      { availableCustomFields: [text], customFields: [{ id: 'gone', value: 'x' }] },
      [],
    ],
    ['no value list', { availableCustomFields: [text], customFields: null }, []],
    ['no fields offered', { customFields: [{ id: 'f1', value: 'A' }] }, []],
  ])('%s', (_case, input, expected) => {
    // The cast lets the partial inputs through, including those with a null or absent list.
    expect(getActiveCustomFields(input as never)).toEqual(expected);
  });
});

describe('the history row and the assignee pill', () => {
  it.each([
    [
      'by me',
      { createdByUser: { _id: 'me', username: 'Dana' }, createdAt: '2026-11-20T15:00:00.000Z' },
      'Action created by Me on 20 Nov 2026',
    ],
    [
      'by another',
      { createdByUser: { _id: 'u2', username: 'Alice' }, createdAt: '2026-11-20T15:00:00.000Z' },
      'Action created by Alice on 20 Nov 2026',
    ],
    [
      'by nobody known, on no date',
      { createdByUser: null, createdAt: 'later' },
      'Action created by  on ',
    ],
  ])('%s', (_case, action, text) => {
    // The second argument is the current user's id, so a creator with that id reads as "Me". An
    // unknown creator or an unreadable date leaves its place empty, which explains the double
    // space in the last case.
    expect(getHistoryDetailFieldText(action, 'me')).toBe(text);
  });

  // Of these cases, only an external user without a project is blocked; having no user at all does
  // not disable the picker.
  it.each([
    [{ role: 'externalUser' }, null, true],
    [{ role: 'externalUser' }, { _id: 'p1' }, false],
    [{ role: 'member' }, null, false],
    [null, null, false],
  ])('user %j, project %j: disabled %s', (user, project, disabled) => {
    expect(isAssigneePickerDisabled(user, project)).toBe(disabled);
  });
});

describe('links in a text value', () => {
  it.each([
    [
      'an address',
      'See https://a.example.com/x now',
      ['See ', 'https://a.example.com/x', ' now'],
      ['https://a.example.com/x'],
    ],
    [
      'a bare domain',
      'at brief.example.com',
      ['at ', 'brief.example.com'],
      ['http://brief.example.com'],
    ],
    [
      'a mail address',
      'ask ann@example.com',
      ['ask ', 'ann@example.com'],
      ['mailto:ann@example.com'],
    ],
    ['a script address', 'javascript:alert(1)', ['javascript:alert(1)'], []],
    ['no address', 'plain words', ['plain words'], []],
  ])('%s', (_case, text, pieces, urls) => {
    const split = splitLinks(text);
    expect(split.map(piece => piece.text)).toEqual(pieces);
    // Pieces without an address are left out, so an empty list proves that the script address
    // stayed plain text.
    expect(split.flatMap(piece => (piece.url ? [piece.url] : []))).toEqual(urls);
  });
});

describe('the custom fields rows', () => {
  // The tests pick fields by position, so the order matters: 1 is the select and 3 is the number.
  // The number is 0 to show that a falsy value still gets a row that can be pressed.
  const fields = [
    field('text', { label: 'Brief', value: '<p>See https://brief.example.com</p>' }),
    field('select', { label: 'Channels', selectedValues: ['Print'] }),
    field('formula', { label: 'Score', value: '42' }),
    field('number', { label: 'Copies', numberValue: 0 }),
  ];

  it('opens each editor with the field, never one for a formula, and opens links outside', async () => {
    await render(<CustomFields activeCustomFields={fields} action={{ _id: 'action1' }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Channels: Print' }));
    expect(mockNavigate).toHaveBeenLastCalledWith(ROUTE_NAMES.OptionsPicker, {
      actionId: 'action1',
      field: fields[1],
      titleText: 'Channels',
    });
    // Presses the value itself rather than the labelled button, since both must open the editor.
    await fireEvent.press(screen.getByText('0'));
    expect(mockNavigate).toHaveBeenLastCalledWith(
      ROUTE_NAMES.TextField,
      expect.objectContaining({ field: fields[3] }),
    );
    // The formula's text is empty, so the accessible name is the label alone, without the colon
    // seen in "Channels: Print".
    expect(screen.getByRole('button', { name: 'Score' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Score' }));
    // The select and the number account for both calls; a third would mean that the formula had
    // opened an editor.
    expect(mockNavigate).toHaveBeenCalledTimes(2);

    // The address was stored inside a paragraph tag, so finding it under this exact name also
    // shows that markup is gone before links are split.
    await fireEvent.press(screen.getByRole('link', { name: 'https://brief.example.com' }));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://brief.example.com');
  });

  it('opens nothing for a read-only member, neither from the label nor the value', async () => {
    await render(
      <CustomFields activeCustomFields={fields} action={{ _id: 'action1' }} isDisabled />,
    );
    // The button must still be found when read-only: the row stays visible and merely stops
    // answering.
    await fireEvent.press(screen.getByRole('button', { name: 'Channels: Print' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The values answer no press, links included.
    for (const value of ['Print', '0', 'https://brief.example.com']) {
      expect(screen.getByText(value).props.onPress).toBeUndefined();
    }
  });
});
