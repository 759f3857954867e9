import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ExternalTeamStar } from './ExternalTeamStar';
import { TeamPhotoStar } from './TeamPhotoStar';
import { teamPhotoStyles } from './teamPhotoStyles';

export interface TeamPhotoProps {
  teamName?: string | null;
  containerStyles?: StyleProp<ViewStyle>;
  iconSize?: number;
  isExternalTeam?: boolean | null;
}

// The first character as the reader sees it: a name that opens with an emoji keeps it whole.
export const firstCharacter = (name?: string | null) => (name ? (Array.from(name)[0] ?? '') : '');

function Badge({ isExternalTeam, size }: { isExternalTeam?: boolean | null; size?: number }) {
  return isExternalTeam ? (
    <ExternalTeamStar iconSize={size} />
  ) : (
    <TeamPhotoStar style={teamPhotoStyles.teamSVG} size={size} />
  );
}

function TeamPhotoBase({ teamName, containerStyles, iconSize, isExternalTeam }: TeamPhotoProps) {
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={teamName ?? undefined}
      style={[teamPhotoStyles.photoPlaceHolder, containerStyles]}>
      <View style={teamPhotoStyles.textContainer}>
        <Text allowFontScaling={false} style={teamPhotoStyles.teamTitle}>
          {firstCharacter(teamName)}
        </Text>
      </View>
      <Badge isExternalTeam={isExternalTeam} size={iconSize} />
    </View>
  );
}

/** A team's avatar: its first letter in a grey circle, with the team's badge at the top right. */
export const TeamPhoto = memo(TeamPhotoBase);
TeamPhoto.displayName = 'TeamPhoto';

/** The 14-point team avatar. */
export function TinyPhoto({
  teamName,
  isExternalTeam,
}: Omit<TeamPhotoProps, 'containerStyles' | 'iconSize'>) {
  return (
    <View style={teamPhotoStyles.tinyPhoto}>
      <View style={teamPhotoStyles.textContainer}>
        <Text allowFontScaling={false} style={[teamPhotoStyles.teamTitle, styles.tinyTitle]}>
          {firstCharacter(teamName)}
        </Text>
      </View>
      <Badge isExternalTeam={isExternalTeam} size={5} />
    </View>
  );
}

const styles = StyleSheet.create({ tinyTitle: { fontSize: 7 } });
