import React from 'react';
import { useQuery } from '@apollo/client/react';
// From its own module: the documents index also brings up the app's client.
import { GET_TEAM_QUERY } from '@app/graphql/documents/pickers';
import {
  AssigneesContainer,
  assigneesIconStyles,
} from '@app/components/AssigneesIcon/AssigneesContainer';
import { TeamPhoto } from '@app/components/TeamPhoto';

export interface TeamIconProps {
  teamAssignee?: string | null;
  isSubaction?: boolean;
}

/** The avatar of the team an action is assigned to, looked up by its id. */
export function TeamIcon({ teamAssignee, isSubaction }: TeamIconProps) {
  const { data, loading } = useQuery(GET_TEAM_QUERY, {
    variables: { id: teamAssignee ?? '' },
    skip: !teamAssignee,
  });
  if (loading) return null;
  // A missing or unreadable team still holds its place: an empty circle with the star.
  const team = data?.getTeam;
  return (
    <AssigneesContainer
      itemLength={1}
      isSubaction={isSubaction}
      style={assigneesIconStyles.container}>
      <TeamPhoto
        teamName={team?.name ?? ''}
        iconSize={10}
        isExternalTeam={team?.isExternal}
        containerStyles={assigneesIconStyles.teamIcon}
      />
    </AssigneesContainer>
  );
}
