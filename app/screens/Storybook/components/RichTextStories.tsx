/*
 * Shows the rich-text renderers on fixed HTML samples, followed by file previews, a swipeable row
 * and the calendar. The samples are joined from string pieces without a separator, so a space
 * between two pieces must stand inside one of them. RenderHTML draws the description and table
 * samples, HTMLView the messages. The only state is the last swipe action, which the row's text
 * repeats.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { HTMLView } from '@app/components/HTMLView';
import { RenderHTML } from '@app/components/RenderHTML';
import CalendarPicker from '@app/components/CalendarPicker';
import { FilePreview } from '@app/components/FilePreview';
import { SwipeableRowWithActions } from '@app/components/SwipeableRow';
import { TextParagraph } from '@app/components/Text';
import { Caption, Section } from './Section';

// A description as the web editor writes it: styled runs, a link, nested lists, a check
// list and an embedded action table.
export const SAMPLE_DESCRIPTION = [
  '<p>Prepare the <b>spring launch</b> for the <i>Northwind</i> account. Brief: ',
  '<a href="https://example.com/brief">launch brief</a>.</p>',
  '<ol style="list-style-type: decimal"><li>Confirm the budget</li>',
  '<ol style="list-style-type: lower-alpha"><li>Media spend</li><li>Agency fees</li></ol>',
  '<li>Book the studio</li><li>Send invitations</li></ol>',
  '<ul data-slate-type="check-list"><li data-slate-checked="true">Draft press release</li>',
  '<li data-slate-checked="false">Approve visuals</li></ul>',
  '<table lang="x-actionId-Xq2Lm9Rt4Vb7Nc1Ps"><tbody><tr><td><div class="action-title-wrapper">',
  '<span class="action-title">Review launch visuals</span> ',
  '<span class="table-span">In progress</span> Mar 04 – Mar 08 · Mira K.</div></td>',
  '</tr></tbody></table>',
  '<p><span style="color: #2B74D9">Questions?</span> Ask in the launch thread.</p>',
].join('');

// A message with a mention, a link, a list and a check list.
export const SAMPLE_MESSAGE = [
  '<p><a class="at-mention jumpable" data-id="u1" data-type="user">@Mira</a> the visuals are ',
  'up on <a href="https://example.com/visuals">the board</a>. Left to do:</p>',
  '<ol><li>Pick the hero image</li><li>Check the copy</li></ol>',
  '<ul data-slate-type="check-list"><li data-slate-checked="true">Logo</li>',
  '<li data-slate-checked="false">Colours</li></ul>',
].join('');

// A table as a hostile sender could write it: a script, handlers and a link whose address
// holds quotes. Drawn, none of it may run.
export const HOSTILE_TABLE = [
  '<table><tbody><tr><td onclick="alert(\'cell\')">Quarterly figures</td>',
  '<td><img src="https://127.0.0.1:9/missing.png" width="1" height="1" onerror="alert(\'image\')">',
  '<a href="https://example.com/report?q=&quot; onmouseover=&quot;alert(\'link\')">report</a>',
  "<script>alert('script')</script></td></tr></tbody></table>",
].join('');

/**
 * Used by SWIPE_ACTIONS while the module loads, so it has to be declared above it. Building an
 * element does not call the component, which is why it may refer to styles defined at the end:
 * they are read at render time, when they exist.
 */
const SwipeText = ({ children }: { children: string }) => (
  <Text style={styles.SwipeText}>{children}</Text>
);

/**
 * Made once outside the component, as nothing in it depends on state. The body is an element and
 * not a string, so each action carries its accessible name separately; the two should be changed
 * together.
 */
const SWIPE_ACTIONS = [
  {
    key: 'share',
    backgroundColor: colors.acceptActive,
    body: <SwipeText>Share</SwipeText>,
    accessibilityLabel: 'Share',
  },
  {
    key: 'delete',
    backgroundColor: colors.redPrimary,
    body: <SwipeText>Delete</SwipeText>,
    accessibilityLabel: 'Delete',
  },
];

/** A padded body: the renderers lay out text, which needs the screen's side margins. */
const Padded = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.Padded}>{children}</View>
);

/** The rich-text renderers, file previews, calendar and swipeable row, for a look in the browser. */
export function RichTextStories() {
  // Holds the string handed over by onActionPress. Empty means no action yet, and the row's text
  // then has no suffix; a value of 'share' would add ' (last: share)'.
  const [swiped, setSwiped] = useState('');
  // The description is drawn twice, the second time with expandable set, so both forms can be
  // compared on the same text. The last file preview has an address under .invalid, a top-level
  // name reserved to never resolve, so its failure needs no server. The calendar's dates are
  // fixed, so the range does not depend on the day it is opened; their time is noon with no
  // offset, which JavaScript date parsing takes as local time, so the day is the same in every
  // time zone.
  return (
    <View testID="rich-text-stories">
      <Section title="Description renderer">
        <Padded>
          <RenderHTML html={SAMPLE_DESCRIPTION} />
        </Padded>
      </Section>
      <Section title="Description, clipped">
        <Padded>
          <RenderHTML html={SAMPLE_DESCRIPTION} expandable />
        </Padded>
      </Section>
      <Section title="Table with hostile markup">
        <Padded>
          <RenderHTML html={HOSTILE_TABLE} />
        </Padded>
      </Section>
      <Section title="Message renderer">
        <Padded>
          <HTMLView value={SAMPLE_MESSAGE} isDefaultStyle />
        </Padded>
      </Section>
      <Section title="Emoji-only message">
        <Padded>
          <HTMLView value="🎉" isDefaultStyle isSingleEmoji />
        </Padded>
      </Section>
      <Section title="File previews">
        <Padded>
          <FilePreview
            url="https://example.com/brief.pdf"
            name="Launch brief.pdf"
            isImage={false}
            isConversation
          />
          <Caption>A message's file</Caption>
          <FilePreview
            url="https://example.com/budget.xlsx"
            name="Budget.xlsx"
            isImage={false}
            isConversation={false}
          />
          <Caption>An action's file</Caption>
          <FilePreview
            url="https://files.invalid/missing.png"
            name="Missing picture.png"
            isImage
            isConversation
          />
          <Caption>A picture that cannot be loaded</Caption>
        </Padded>
      </Section>
      <Section title="Swipeable rows">
        <Padded>
          <SwipeableRowWithActions
            actions={SWIPE_ACTIONS}
            actionWidth={80}
            onActionPress={setSwiped}>
            <View style={styles.Row}>
              <TextParagraph>
                Swipe left on this notebook{swiped ? ` (last: ${swiped})` : ''}
              </TextParagraph>
            </View>
          </SwipeableRowWithActions>
        </Padded>
      </Section>
      <Section title="Calendar picker">
        <Padded>
          <View style={styles.Calendar}>
            <CalendarPicker
              startDate="2027-03-04T12:00:00"
              endDate="2027-03-08T12:00:00"
              current="2027-03-01"
              pastScrollRange={0}
              futureScrollRange={2}
            />
          </View>
        </Padded>
      </Section>
    </View>
  );
}

/**
 * Row adds its 12 to the 16 of Padded, so the swipeable text sits further in than the other
 * pieces. The calendar is given a height of its own, since a vertical scroll view offers its
 * content no bounded height to fill.
 */
const styles = StyleSheet.create({
  Padded: { paddingHorizontal: 16 },
  Row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  Calendar: { height: 380 },
  SwipeText: { color: colors.white },
});
