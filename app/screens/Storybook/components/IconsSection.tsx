/*
 * Shows the kit's pictures in two grids: font glyphs drawn from a list, then the icon and
 * illustration components, written out one by one because their props differ. A glyph is added by
 * extending the list; a component needs a cell of its own.
 */
import React from 'react';
import { colors } from '@app/constants';
import * as Icons from '@app/assets/icons';
import { FAIcon, type IconName } from '@app/components/FAIcon';
import { Cell, Grid } from './Cell';
import { Section } from './Section';

/**
 * Pairs of style prefix and glyph name. check-circle stands under two prefixes, so the name alone
 * would not tell the entries apart.
 */
const GLYPHS: IconName[] = [
  ['fal', 'chevron-left'],
  ['far', 'check-circle'],
  ['fas', 'check-circle'],
  ['fad', 'user-slash'],
  ['far', 'search'],
  ['fas', 'tag'],
  ['fas', 'triangle'],
  ['fal', 'file-times'],
];

/**
 * The mascots take their size through style, while GoogleIcon takes width and height.
 */
const MASCOT = { width: 120, height: 120 };

export function IconsSection() {
  // String joins a pair with a comma, so ['fal', 'chevron-left'] gives the key 'fal,chevron-left'
  // and the caption 'fal chevron-left'. React needs the keys to be unique, so a pair may stand in
  // the list once.
  return (
    <Section title="Icons and illustrations">
      <Grid>
        {GLYPHS.map(icon => (
          <Cell key={String(icon)} caption={String(icon).replace(',', ' ')}>
            <FAIcon icon={icon} size={24} color={colors.grayishWhite} />
          </Cell>
        ))}
      </Grid>
      <Grid>
        <Cell caption="DoubleCheckBox">
          <Icons.DoubleCheckBox />
        </Cell>
        <Cell caption="JorvTitle">
          <Icons.JorvTitle />
        </Cell>
        <Cell caption="JorvLogoIcon">
          <Icons.JorvLogoIcon />
        </Cell>
        <Cell caption="GoogleIcon">
          <Icons.GoogleIcon width={24} height={24} />
        </Cell>
        <Cell caption="SSOKey">
          <Icons.SSOKey />
        </Cell>
        <Cell caption="DescriptionIcon">
          <Icons.DescriptionIcon />
        </Cell>
        <Cell caption="NotesIcon">
          <Icons.NotesIcon />
        </Cell>
        <Cell caption="PeopleIcon">
          <Icons.PeopleIcon />
        </Cell>
        <Cell caption="PrivateIcon">
          <Icons.PrivateIcon />
        </Cell>
        <Cell caption="ProjectIcon">
          <Icons.ProjectIcon />
        </Cell>
        <Cell caption="UnreachableFileIcon">
          <Icons.UnreachableFileIcon size={40} />
        </Cell>
        <Cell caption="UpdateAvailableIcon">
          <Icons.UpdateAvailableIcon />
        </Cell>
        <Cell caption="SearchMascotIcon">
          <Icons.SearchMascotIcon style={MASCOT} />
        </Cell>
        <Cell caption="SorryMascotIcon">
          <Icons.SorryMascotIcon style={MASCOT} />
        </Cell>
      </Grid>
    </Section>
  );
}
