/*
 * Shows images in a horizontal strip and, after a tap, the chosen one in an overlay. The tap
 * stores the image in local state, which mounts ImageOverview; its close callback clears that
 * state and unmounts it. A long press goes to the caller with the image's _id, if the caller gave
 * a handler.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeImageProgress } from '@app/components/ImageProgress';
import { Touchable } from '@app/components/Touchable';
import { messages } from '@app/constants/messages';
import { useMergeState } from '@app/hooks/useMergeState';
import { responsiveWidth } from '@app/utils/normalize';
import type { AttachmentFile } from './attachmentsCache';
import { ImageOverview } from './ImageOverview';
import { attachmentStyles as styles } from './styles';

export interface ImageCarouselProps {
  data: readonly AttachmentFile[];
  /** Absent: the images offer no options (the user may only read the action). */
  onOpenAttachmentOptions?: (attachmentId: string) => void;
}

/**
 * The two fields are set together: visible with an image, or hidden with null.
 */
interface CarouselState {
  modalVisible: boolean;
  /**
   * Holds the file itself and not its position, so the overlay keeps its image when data changes
   * underneath.
   */
  activeImage: AttachmentFile | null;
}

/**
 * Serves as the snapping step. With 15 of side padding the sum is 15 + 70 + 15 = 100, so an item
 * of this width rests in the middle, the first and last included. Changing it means changing the
 * padding and the item's width as well.
 */
const ITEM_WIDTH = responsiveWidth(70);

/** The images side by side, snapping one by one; a tap shows one over the whole screen. */
export function ImageCarousel({ data, onOpenAttachmentOptions }: ImageCarouselProps) {
  const [state, setState] = useMergeState<CarouselState>({
    modalVisible: false,
    activeImage: null,
  });
  return (
    <View>
      <ScrollView
        horizontal
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: responsiveWidth(15) }}>
        {data.map(item => (
          <View key={item._id} style={styles.CarouselItem}>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`${messages.action.openImage}: ${item.name ?? ''}`}
              onPress={() => setState({ modalVisible: true, activeImage: item })}
              onLongPress={
                onOpenAttachmentOptions ? () => onOpenAttachmentOptions(item._id) : undefined
              }
              style={styles.ImageBox}>
              <SafeImageProgress
                source={{ uri: item.url ?? '' }}
                accessibilityLabel={item.name ?? ''}
                resizeMode="contain"
                style={styles.StyledImageProgress}
              />
            </Touchable>
          </View>
        ))}
      </ScrollView>
      {state.modalVisible && state.activeImage && (
        <ImageOverview
          visible
          source={{ item: state.activeImage }}
          close={() => setState({ modalVisible: false, activeImage: null })}
        />
      )}
    </View>
  );
}
