import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Device } from '@app/platform/device';
import {
  READ_MORE_DATA_TEST_NAME,
  ReadMoreView,
  ShowMoreOrLessButton,
} from '@app/components/HTMLView/ReadMore';

export interface HtmlReadMoreProps {
  value?: string;
  getHtmlElement?: (html: string) => React.ReactNode;
  lineHeight?: number;
  numberOfLines?: number;
}

const drawNothing = () => null;

/** The height past which a description is clipped; the platforms round line boxes apart. */
export function clipThreshold(lineHeight: number, numberOfLines: number): number {
  const slack = Device.getInfo().platformName === 'android' ? 2.9 : 2;
  return lineHeight * numberOfLines + slack;
}

/** A description clipped to a few lines behind "Show more" / "Show less". */
export function HtmlReadMore({
  value = '',
  getHtmlElement = drawNothing,
  lineHeight = 24,
  numberOfLines = 3,
}: HtmlReadMoreProps) {
  const [showButton, setShowButton] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [drawnValue, setDrawnValue] = useState(value);
  // Set for every new value, so a short one may take the toggle away again.
  const valueMark = useRef(false);
  const threshold = clipThreshold(lineHeight, numberOfLines);

  useEffect(() => {
    setDrawnValue(value);
    valueMark.current = true;
  }, [value]);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      if (height > threshold && !showButton) setShowButton(true);
      else if (height <= threshold && showButton && valueMark.current) {
        valueMark.current = false;
        setShowButton(false);
      }
    },
    [threshold, showButton],
  );
  const toggle = useCallback(() => setExpanded(current => !current), []);
  // Layout passes redraw this box several times; the description is built once per value.
  const content = useMemo(() => getHtmlElement(drawnValue), [getHtmlElement, drawnValue]);

  return (
    <View>
      <ReadMoreView
        testID={READ_MORE_DATA_TEST_NAME}
        onLayout={onLayout}
        isTextHidden={showButton && !expanded}
        maxHeightItem={threshold}>
        {content}
      </ReadMoreView>
      {showButton && (
        <ShowMoreOrLessButton expanded={expanded} onPress={toggle} verticalPadding={9} />
      )}
    </View>
  );
}
