/*
 * Checks the enumeration tables against two sources: the schema that createSchema builds and the
 * app's own constant tables. One test walks the schema's type map and looks up the table of the
 * same name for each declared enumeration; the others pin naming, letter case and the few values
 * on which the app tables differ. Whole tables are sorted before they are compared, so member
 * order is free, but a renamed table or a changed value fails.
 */
import { isEnumType, type GraphQLEnumType } from 'graphql';
import { createSchema } from '../../server/schema';
import * as enums from './enums';
import { LAYOUT, ACTION_PRIVACY } from './actionLists';
import { MAV_BUCKETS, SORT_TYPES } from './actionView';
import { APPROVAL_STATUS, APPROVAL_TYPES } from './approvals';
import { PAYLOAD_EVENTS } from './payloadEvents';
import { WORKSPACE_FEATURES } from './workspaceFeatures';

const values = (table: Record<string, string>) => Object.values(table);

describe('schema enumerations', () => {
  it('holds only tables of wire values', () => {
    for (const table of Object.values(enums)) {
      expect(typeof table).toBe('object');
      expect(Object.values(table).every(value => typeof value === 'string')).toBe(true);
    }
  });

  it('has a table with the same values for every enumeration the stand-in service declares', () => {
    // GraphQL adds its own enumerations, such as __TypeKind, to the type map; the double
    // underscore is reserved for them, so the prefix test drops them.
    const declared = Object.values(createSchema().getTypeMap()).filter(
      type => isEnumType(type) && !type.name.startsWith('__'),
    ) as GraphQLEnumType[];
    // Without a known name in the list, an empty result would let the loop below pass with nothing
    // compared.
    expect(declared.map(type => type.name)).toContain('ActionBucket');
    for (const type of declared) {
      // The cast lets a name known only at run time index the module, and keeps undefined as the
      // result for a missing table.
      const table = (enums as unknown as Record<string, Record<string, string> | undefined>)[
        type.name
      ];
      // The name travels with the values so that a failure shows which enumeration differs; a
      // missing table gives [name, undefined] and fails the comparison instead of throwing.
      expect([type.name, table && values(table).sort()]).toEqual([
        type.name,
        type
          .getValues()
          .map(value => value.value as string)
          .sort(),
      ]);
    }
  });

  it.each([
    ['an underscore splits words', enums.NotifyOptions.AwayOffline, 'away_offline'],
    ['a run of capitals stays one word', enums.OnboardingMilestonesEnum.VisitedPn, 'visitedPN'],
    [
      'upper-case values give capitalised names',
      enums.ApprovalSettingsEnum.ProjectOwner,
      'PROJECT_OWNER',
    ],
    ['a single letter', enums.RedisEvent.I, 'i'],
    [
      'a capitalised value stays as it is',
      enums.TimesheetsReminderRecurrence.NotRepeat,
      'NotRepeat',
    ],
  ])('member names follow from values: %s', (_rule, value, wire) => {
    expect(value).toBe(wire);
  });

  it('keeps the case of each enumeration: mentionables are upper case, approvers lower', () => {
    expect(enums.MentionableType.Team).toBe('TEAM');
    expect(enums.ApprovalType.Team).toBe('team');
  });

  it('keeps tables with equal values separate', () => {
    expect(enums.PdfTronThemes).toEqual(enums.JorvTheme);
    expect(enums.PdfTronThemes).not.toBe(enums.JorvTheme);
  });

  it.each([
    ['ActionBucket', enums.ActionBucket, MAV_BUCKETS],
    ['ActionPrivacy', enums.ActionPrivacy, ACTION_PRIVACY],
    ['ApprovalType', enums.ApprovalType, APPROVAL_TYPES],
    ['FilterViewLayout', enums.FilterViewLayout, LAYOUT],
    ['PayloadEvent', enums.PayloadEvent, PAYLOAD_EVENTS],
  ])('%s carries the same values as its app table', (_name, schema, app) => {
    expect(values(schema).sort()).toEqual(values(app).sort());
  });

  it('differs from the app tables only where those add or lack a value', () => {
    expect(
      values(APPROVAL_STATUS).filter(v => !values(enums.ApprovalItemStatus).includes(v)),
    ).toEqual(['approvedWithChanges']);
    // The direction is reversed here: this lists schema values that the app table lacks, not app
    // values that the schema lacks.
    expect(values(enums.SortType).filter(v => !values(SORT_TYPES).includes(v))).toEqual([
      'priorityLevel',
    ]);
    expect(
      values(WORKSPACE_FEATURES).filter(v => !values(enums.WorkspaceFeatureEnum).includes(v)),
    ).toEqual(['disableEveryoneGroup']);
  });
});
