/*
 * Lays out the emoji component and the kit's buttons: small pieces in a captioned grid, wide ones
 * in a column below it. Presses do nothing, as the handlers given are one shared empty function;
 * the loading and disabled buttons get no handler at all.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';
import { ActionDetailButton } from '@app/components/ActionDetailButton';
import { BackButton } from '@app/components/BackButton';
import { Button } from '@app/components/Button';
import { ButtonWithIcon } from '@app/components/ButtonWithIcon';
import { Emoji } from '@app/components/Emoji';
import { FAIcon } from '@app/components/FAIcon';
import { RoundButton } from '@app/components/RoundButton';
import { Cell, Grid } from './Cell';
import { Section } from './Section';

/**
 * Made once at module level, so the buttons get the same function on every render.
 */
const noop = () => {};

export function ButtonsSection() {
  // The button without gradient has an icon as its child and no text, so its accessibilityLabel
  // gives screen readers and tests a name to find it by.
  return (
    <Section title="Emoji and buttons">
      <Grid>
        <Cell caption="Emoji">
          <Emoji emoji="☀" fontSize={15} imageSize={21} />
        </Cell>
        <Cell caption="Button">
          <Button text="Approve" onPress={noop} />
        </Cell>
        <Cell caption="ButtonWithIcon">
          <View style={styles.Grey}>
            <ButtonWithIcon
              text="Attach"
              icon={<FAIcon icon={['far', 'file']} size={14} color={colors.primaryBlue} />}
              onPress={noop}
            />
          </View>
        </Cell>
        <Cell caption="BackButton">
          <BackButton onPress={noop} />
        </Cell>
      </Grid>
      <View style={styles.Column}>
        <RoundButton onPress={noop}>Continue</RoundButton>
        <RoundButton loading>Signing in</RoundButton>
        <RoundButton
          withGradient={false}
          disabled
          additionalStyles={styles.Outline}
          accessibilityLabel="Without gradient">
          <FAIcon icon={['fas', 'check']} size={16} color={colors.primaryBlue} />
        </RoundButton>
        <ActionDetailButton image={['fal', 'cog']} onPress={noop}>
          Action settings
        </ActionDetailButton>
      </View>
    </Section>
  );
}

/**
 * Outline gives the button drawn without its gradient a visible edge; Grey sets the icon button on
 * the screen's ground instead of the section's white one.
 */
const styles = StyleSheet.create({
  Column: { paddingHorizontal: 16, gap: 12, marginTop: 8 },
  Grey: { backgroundColor: colors.screenBackground, padding: 8 },
  Outline: { borderWidth: 1, borderColor: colors.primaryBlue },
});
