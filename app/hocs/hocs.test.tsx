/*
 * Tests the wrappers for spinners, image failures, list paging and the current user by rendering
 * them around tiny components that draw or record their inputs. The spinner and the error service
 * are mocked, so a test can read the spinner's inputs and the messages shown. The image tests
 * share `received` and `failImage`, which `Picture` fills as it renders, so a test must render
 * before it makes the image fail.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UnreachableFileIcon } from '@app/assets/icons';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { withCurrentUser } from './withCurrentUser';
import { withSpinner } from './withSpinner';
import { withImageValidation, withTouchableImageValidation } from './imageValidation';
import { withMountAwareFetchMore } from './withMountAwareFetchMore';

// Jest lifts this call above the imports, so the factory loads `react-native` itself. The inputs
// are drawn as JSON so that a test can parse them back.
jest.mock('@app/components/Spinner', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Spinner: (props: Record<string, unknown>) => (
      <MockText testID="spinner">{JSON.stringify(props)}</MockText>
    ),
  };
});

/**
 * Jest lets a lifted factory refer to outer variables only when their names start with `mock`. The
 * arrow function in the factory puts off reading this one until an error is shown, when it has
 * been set.
 */
const mockShowDynamicError = jest.fn();
jest.mock('@app/services/errors', () => ({
  ErrorService: { showDynamicError: (text: string) => mockShowDynamicError(text) },
}));

interface EntryProps {
  loading?: boolean;
  action?: { _id: string };
  title?: string;
}

const Entry = ({ title }: EntryProps) => <Text>{`entry ${title ?? ''}`}</Text>;

describe('withSpinner', () => {
  // `held` names an input that keeps the component drawn while loading; `Plain` has no such input,
  // so the same inputs give different results in the table below.
  const held = withSpinner<EntryProps>({ spinnerProp: 'action' })(Entry);
  const Plain = withSpinner<EntryProps>()(Entry);

  // Each row holds the case name, the wrapper, its inputs and which of the two should be drawn.
  it.each([
    ['loading without the held input shows the spinner', held, { loading: true }, 'spinner'],
    [
      'loading with the held input keeps the component',
      held,
      { loading: true, action: { _id: 'a' } },
      'entry',
    ],
    ['not loading shows the component', held, { loading: false }, 'entry'],
    [
      'without spinnerProp, loading always shows the spinner',
      Plain,
      { loading: true, action: { _id: 'a' } },
      'spinner',
    ],
  ])('%s', async (_case, Wrapped, props, expected) => {
    // Every row gets the same title, so the component is recognised by `entry T`.
    await render(<Wrapped {...props} title="T" />);
    if (expected === 'spinner') expect(screen.getByTestId('spinner')).toBeTruthy();
    else expect(screen.getByText('entry T')).toBeTruthy();
  });

  it('hands every input to the spinner, and a custom spinner replaces it', async () => {
    await render(<Plain loading title="T" />);
    expect(JSON.parse(screen.getByTestId('spinner').props.children)).toEqual({
      loading: true,
      title: 'T',
    });

    const Custom = ({ title }: EntryProps) => <Text>{`custom ${title}`}</Text>;
    const WithCustom = withSpinner<EntryProps>({ CustomSpinner: Custom })(Entry);
    // The custom spinner gets the inputs too: it can draw `custom T` only if `title` reaches it.
    await render(<WithCustom loading title="T" />);
    expect(screen.getByText('custom T')).toBeTruthy();
  });
});

describe('image validation', () => {
  // One entry per render of `Picture`, oldest first, so `received[0]` is what the image got at
  // first paint.
  const received: Array<Record<string, unknown>> = [];
  let failImage: (error: unknown) => void = () => {};
  function Picture(props: { uri: string; onError?: (error: unknown) => void }) {
    received.push(props);
    // Points at the handler from the latest render, standing in for the platform reporting a load
    // failure.
    failImage = error => props.onError?.(error);
    return <Text>{`picture ${props.uri}`}</Text>;
  }
  beforeEach(() => {
    // Emptied in place, because `Picture` keeps pushing to this same array.
    received.length = 0;
    mockShowDynamicError.mockClear();
  });

  it('never hands imageValidationComponentProps to the image, and replaces a given onError', async () => {
    const Safe = withImageValidation(Picture);
    const onError = jest.fn();
    await render(<Safe uri="a.png" onError={onError} imageValidationComponentProps={{}} />);
    expect(received[0]).not.toHaveProperty('imageValidationComponentProps');
    // The wrapper needs its own handler on the image to learn of a failure, so the given one must
    // not take its place.
    expect(received[0].onError).not.toBe(onError);
  });

  it('after a failure draws the unreachable-file icon and never the image again', async () => {
    // The icon drawn alone serves as the expected tree. It is taken first, since `screen` follows
    // the latest render.
    const icon = (await render(<UnreachableFileIcon />)).toJSON();
    const Safe = withImageValidation(Picture);
    const view = await render(<Safe uri="a.png" />);
    await act(() => failImage(new Error('404')));

    expect(screen.queryByText('picture a.png')).toBeNull();
    expect(screen.toJSON()).toEqual(icon);
    // A new `uri` on the same mounted wrapper does not reset the failure, so `b.png` is not tried
    // either.
    await view.rerender(<Safe uri="b.png" />);
    expect(screen.queryByText(/picture/)).toBeNull();
    expect(screen.toJSON()).toEqual(icon);
  });

  it('an empty error keeps the image', async () => {
    const Safe = withImageValidation(Picture);
    await render(<Safe uri="a.png" />);
    // The handler stores `Boolean(error)`, so null leaves the flag false and the image in place.
    await act(() => failImage(null));
    expect(screen.getByText('picture a.png')).toBeTruthy();
  });

  it('the touchable form draws the custom fallback and says the file cannot be opened', async () => {
    const Safe = withTouchableImageValidation(Picture);
    const fallback = { getCustomComponent: () => <Text>unreachable card</Text> };
    await render(<Safe uri="a.png" imageValidationComponentProps={fallback} />);
    await act(() => failImage(new Error('404')));

    // Finding the button by role and name also checks the accessibility label given to the
    // touchable fallback.
    await fireEvent.press(screen.getByRole('button', { name: 'Unable to open file' }));
    expect(screen.getByText('unreachable card')).toBeTruthy();
    expect(mockShowDynamicError).toHaveBeenCalledWith('Unable to open file');
  });
});

describe('withMountAwareFetchMore', () => {
  it('passes on a given mountAwareFetchMore instead of its own', async () => {
    // Siblings render in order: entry 0 comes from the wrapper with a given function, entry 1 from
    // the one without.
    const seen: unknown[] = [];
    const List = ({ mountAwareFetchMore }: { mountAwareFetchMore: unknown }) => {
      seen.push(mountAwareFetchMore);
      return null;
    };
    const Wrapped = withMountAwareFetchMore(List as never) as React.ComponentType<{
      mountAwareFetchMore?: unknown;
    }>;
    const given = jest.fn();
    const { Wrapper } = makeTestClient(() => ({ data: {} }));
    await render(
      <Wrapper>
        <Wrapped mountAwareFetchMore={given} />
        <Wrapped />
      </Wrapper>,
    );
    expect(seen[0]).toBe(given);
    expect(typeof seen[1]).toBe('function');
    expect(seen[1]).not.toBe(given);
  });
});

describe('withCurrentUser', () => {
  it('passes the cached user, not a given currentUser input', async () => {
    const seen: unknown[] = [];
    const Card = ({ currentUser }: { currentUser: unknown }) => {
      seen.push(currentUser);
      return null;
    };
    const Wrapped = withCurrentUser(Card as never) as React.ComponentType<{
      currentUser?: unknown;
    }>;
    const { client, Wrapper } = makeTestClient(() => ({ data: {} }));
    // Written before the render, so the cache already holds the user when the wrapper first reads
    // it.
    writeCurrentUser(client, { _id: 'u-cached' });

    await render(
      <Wrapper>
        <Wrapped currentUser={{ _id: 'u-given' }} />
      </Wrapper>,
    );

    // Looks at the last render, as the card may be drawn more than once, and compares only `_id`,
    // so other fields of the cached user do not matter.
    expect(seen[seen.length - 1]).toMatchObject({ _id: 'u-cached' });
  });
});
