import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text, type LayoutChangeEvent, type TextProps } from 'react-native';

import { fitStyle, fittedFontSize } from './fitWords';

/** The width the widest word under `node` takes on the page, a word broken over two lines counted whole. */
function widestWordOn(node: HTMLElement): number {
  let widest = 0;
  const range = document.createRange();
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      const width = Array.from(range.getClientRects()).reduce((sum, rect) => sum + rect.width, 0);
      widest = Math.max(widest, width);
    }
  }
  return widest;
}

/**
 * A text that breaks its lines between words only: a word wider than the text's box makes the whole text smaller,
 * just enough for that word to fit. The browser measures the words where they are drawn.
 */
export const FitWordsText = memo(function FitWordsText({ style, onLayout, children, ...rest }: TextProps) {
  const node = useRef<Text>(null);
  const { baseSize, shrunk } = fitStyle(style);
  const [fontSize, setFontSize] = useState(baseSize);

  const fit = useCallback(() => {
    // The browser build's texts are elements of the page.
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    const shown = parseFloat(getComputedStyle(element).fontSize) || baseSize;
    const widestAtBase = (widestWordOn(element) * baseSize) / shown;
    setFontSize(fittedFontSize(baseSize, element.clientWidth, widestAtBase));
  }, [baseSize]);

  // Measured again for new words, and whenever the box changes (the page's fonts coming in among others).
  useLayoutEffect(fit, [fit, children]);
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      fit();
    },
    [fit, onLayout],
  );

  return (
    <Text ref={node} style={[style, shrunk(fontSize)]} onLayout={onBoxLayout} {...rest}>
      {children}
    </Text>
  );
});
