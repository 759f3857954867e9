/*
 * Renders notebook edges as a FlatList of NoteCards, unpacking each node into flat props. It holds
 * no state: data, paging, refresh and removal all come from the caller, which also supplies the
 * empty view and the ref.
 */
import React, { useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '@app/components/Spinner';
import type { NotebookListFragment } from '@app/graphql/generated/graphql';
import { ItemSeparatorComponent } from './NoteListEmptyAndSeparator';
import { NoteCard, type NoteCardProps } from './NoteCard';

/**
 * Derived from the query fragment, so a field dropped there fails type checking where the card is
 * built.
 */
export type NotebookCardEdge = NotebookListFragment['edges'][number];

export interface NotebookCardListProps {
  ref: Ref<FlatList<NotebookCardEdge>>;
  testID: string;
  style?: StyleProp<ViewStyle>;
  data: readonly NotebookCardEdge[];
  ListEmptyComponent: ComponentType;
  isFetchingMore: boolean;
  onEndReached: () => void;
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  onRemoveNotebook: NoteCardProps['onRemoveNotebook'];
  /** Called when a card leaves: the list is read again. */
  onUnmount: NoteCardProps['onUnmount'];
}

/**
 * Keyed by notebook rather than position, so removing one row leaves the other cards mounted as
 * they are.
 */
const keyOf = (edge: NotebookCardEdge) => edge.node._id;

/** Notebooks as cards, a page more at the end: a notes tab's list and the search results. */
export function NotebookCardList({
  ref,
  testID,
  style,
  data,
  ListEmptyComponent,
  isFetchingMore,
  onEndReached,
  refreshControl,
  onRemoveNotebook,
  onUnmount,
}: NotebookCardListProps) {
  // Changes only when a callback does. Callers should pass stable functions, or each of their
  // renders gives every row new props.
  const renderItem: ListRenderItem<NotebookCardEdge> = useCallback(
    ({ item: { node } }) => (
      <NoteCard
        _id={node._id}
        title={node.title}
        notePreview={node.notePreview}
        project={node.project}
        sharedWith={node.sharedWith}
        createdAt={node.createdAt}
        createdBy={node.createdBy}
        workspace={node.workspace}
        onRemoveNotebook={onRemoveNotebook}
        onUnmount={onUnmount}
      />
    ),
    [onRemoveNotebook, onUnmount],
  );

  // The threshold is a fraction of the visible length: on a list 600 high, the next page is asked
  // for within 60 of the end.
  return (
    <FlatList
      ref={ref}
      testID={testID}
      style={style}
      contentContainerStyle={styles.Content}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={isFetchingMore ? <Spinner /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={refreshControl}
    />
  );
}

/**
 * Growing to the full height lets the empty view centre itself on the screen.
 */
const styles = StyleSheet.create({
  Content: { flexGrow: 1, paddingVertical: 16 },
});
