/*
 * Shows the kit's avatar components side by side, one captioned cell for each state: single
 * photos, group photos, initials, rows of assignees and team pictures. The people and the address
 * for the failing photo come from the shared samples, and nothing here holds state or reacts to
 * presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AssigneesIcon, type Assignee } from '@app/components/AssigneesIcon';
import { InitialsAssigneeIcon } from '@app/components/InitialsAssigneeIcon';
import { Photo } from '@app/components/Photo';
import { TeamPhoto, TinyPhoto } from '@app/components/TeamPhoto';
import { PEOPLE, UNREACHABLE_PHOTO } from '../samples';
import { Cell, Grid } from './Cell';
import { Section } from './Section';

/**
 * One object for both initials cells, so the named person and the placeholder are given the same
 * size.
 */
const SQUARE = { width: 40, height: 40 };

// The avatars overlap leftwards from the row's right end, as on an action card.
function AssigneeRow({ assignees }: { assignees: Assignee[] }) {
  return (
    <View style={styles.AssigneeRow}>
      <AssigneesIcon assignees={assignees} />
    </View>
  );
}

/**
 * The box is 96 wide whatever the number of assignees, and its content is held at the right end,
 * so rows of two, three and five line up on the same edge.
 */
const styles = StyleSheet.create({
  AssigneeRow: { width: 96, alignItems: 'flex-end' },
});

export function AvatarsSection() {
  // The 'direct, 4' cell sets isGroup like the plain group cell, and adds oneToOne and a count of
  // 4 to it.
  return (
    <Section title="Avatars">
      <Grid>
        <Cell caption="no photo">
          <Photo />
        </Cell>
        <Cell caption="photo fails">
          <Photo uri={UNREACHABLE_PHOTO} />
        </Cell>
        <Cell caption="online">
          <Photo status="online" />
        </Cell>
        <Cell caption="away">
          <Photo status="away" />
        </Cell>
        <Cell caption="group">
          <Photo isGroup />
        </Cell>
        <Cell caption="direct, 4">
          <Photo isGroup oneToOne userCount={4} />
        </Cell>
        <Cell caption="initials">
          <InitialsAssigneeIcon name="Ann Lee" style={SQUARE} />
        </Cell>
        <Cell caption="placeholder">
          <InitialsAssigneeIcon name="Designer" isPlaceholderAssignee style={SQUARE} />
        </Cell>
        <Cell caption="2 assignees">
          <AssigneeRow assignees={[PEOPLE.ann, PEOPLE.designer]} />
        </Cell>
        <Cell caption="3 assignees">
          <AssigneeRow assignees={[PEOPLE.ann, PEOPLE.bob, PEOPLE.cy]} />
        </Cell>
        <Cell caption="5 assignees">
          <AssigneeRow
            assignees={[PEOPLE.ann, PEOPLE.bob, PEOPLE.cy, PEOPLE.di, PEOPLE.designer]}
          />
        </Cell>
        <Cell caption="team">
          <TeamPhoto teamName="Marketing" containerStyles={{ marginRight: 0 }} />
        </Cell>
        <Cell caption="tiny team">
          <TinyPhoto teamName="Ops" />
        </Cell>
      </Grid>
    </Section>
  );
}
