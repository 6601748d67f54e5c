import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextProps } from 'react-native';

import { fitStyle, fittedFontSize, wordPerLine } from './fitWords';

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A text that breaks its lines between words only: a word wider than the text's box makes the whole text smaller,
 * just enough for that word to fit. A copy with one word per line, laid out unseen beside it, gives the widest word.
 */
export const FitWordsText = memo(function FitWordsText({ style, children, ...rest }: TextProps) {
  const [available, setAvailable] = useState(0);
  const [widestWord, setWidestWord] = useState(0);
  const { baseSize, shrunk } = fitStyle(style);
  if (typeof children !== 'string')
    return (
      <Text style={style} {...rest}>
        {children}
      </Text>
    );
  return (
    <View onLayout={(event) => setAvailable(widthOf(event))}>
      <Text style={[style, shrunk(fittedFontSize(baseSize, available, widestWord))]} {...rest}>
        {children}
      </Text>
      <View style={styles.unseen} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.unbounded}>
          <Text style={style} onLayout={(event) => setWidestWord(widthOf(event))} testID="fit-words-measure">
            {wordPerLine(children)}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
  // Wide enough for any word, each line as wide as its own word.
  unbounded: { width: 10000, alignItems: 'flex-start' },
});
