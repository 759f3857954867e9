/*
 * Shows the kit's waiting and empty states in one captioned grid: spinners, loaders, the list
 * placeholder and the empty screen. No data is fetched here; the pieces stay up for as long as the
 * section is mounted.
 */
import React from 'react';
import { EmptyScreen } from '@app/components/EmptyScreen';
import JorvLoader from '@app/components/JorvLoader';
import { ListPlaceholder } from '@app/components/ListPlaceholder';
import { LoadingJorv } from '@app/components/LoadingJorv';
import Spinner from '@app/components/Spinner';
import { AnimatedSpinner } from '@app/components/Spinner/AnimatedSpinner';
import { Cell, Grid } from './Cell';
import { Section } from './Section';

/**
 * Leaves 4 over the loader's size of 96, so the two numbers should change together.
 */
const LARGE = { height: 100 };

export function LoadersSection() {
  return (
    <Section title="Spinner and loaders">
      <Grid>
        <Cell caption="Spinner">
          <Spinner />
        </Cell>
        <Cell caption="Spinner size 15">
          <Spinner size={15} />
        </Cell>
        <Cell caption="AnimatedSpinner">
          <AnimatedSpinner />
        </Cell>
        <Cell caption="JorvLoader 96">
          <JorvLoader size={96} containerStyle={LARGE} />
        </Cell>
        <Cell caption="LoadingJorv">
          <LoadingJorv />
        </Cell>
        <Cell caption="ListPlaceholder">
          <ListPlaceholder showSpinner topPlaceholder bottomPlaceholder />
        </Cell>
        <Cell caption="EmptyScreen">
          <EmptyScreen />
        </Cell>
      </Grid>
    </Section>
  );
}
