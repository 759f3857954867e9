import React from 'react';
import { SvgUri } from 'react-native-svg';
import { EXTERNAL_TEAM_STAR } from '@app/constants';
import { teamPhotoStyles } from './teamPhotoStyles';

// The badge is hosted and may be out of reach: the team's picture then stands alone, quietly.
const drawNothing = () => {};

/** The badge of an external team, loaded from the static-asset store. */
export function ExternalTeamStar({ iconSize }: { iconSize?: number }) {
  const width = iconSize ?? 17;
  const height = iconSize ? iconSize * 1.1 : 18;
  return (
    <SvgUri
      uri={EXTERNAL_TEAM_STAR}
      width={width}
      height={height}
      style={teamPhotoStyles.teamSVG}
      onError={drawNothing}
    />
  );
}
