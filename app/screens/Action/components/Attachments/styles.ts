/*
 * Shared styles of the attachment blocks, with a helper that turns four short spacing props into a
 * style object. The responsive sizes are computed once, at module load.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@app/constants';
import { responsiveWidth } from '@app/utils/normalize';

/**
 * An image box takes 65 of the 70 width units of its carousel item, so centring leaves 2.5 free on
 * either side.
 */
export const attachmentStyles = StyleSheet.create({
  AddAttachmentTouchable: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  AddAttachmentText: { marginLeft: 8, fontSize: 15, color: colors.gray40 },
  Disabled: { opacity: 0.4 },
  Heading: { paddingHorizontal: 16 },
  Files: { paddingHorizontal: 16 },
  Loading: { paddingVertical: 20 },
  CarouselItem: {
    width: responsiveWidth(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ImageBox: {
    width: responsiveWidth(65),
    height: responsiveWidth(43),
    borderRadius: 5,
    overflow: 'hidden',
  },
  StyledImageProgress: { width: '100%', height: '100%', borderRadius: 5 },
});

/** Spacing of a block of the section, by its props. */
export function AttachmentsSectionBlock({
  pt = 0,
  pb = 0,
  mt = 0,
  mb = 0,
}: {
  pt?: number;
  pb?: number;
  mt?: number;
  mb?: number;
}) {
  // The result is a style object, not an element: `{ pt: 8 }` gives a top padding of 8 and zero
  // for the other three.
  return { paddingTop: pt, paddingBottom: pb, marginTop: mt, marginBottom: mb };
}
