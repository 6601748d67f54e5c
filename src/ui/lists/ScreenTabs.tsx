import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { sharedStyles } from '@/ui/components/sharedStyles';
import { dimensions } from '@/ui/theme';

import { ToggleButtons } from './ToggleButtons';

const PAGE_WIDTH = dimensions.width;
const EDGE_STRIP_WIDTH = 10;

export interface ScreenTab {
  /** Already translated; shown upper-case; also the tab's key, so the labels of one pager differ. */
  label: string;
  component: ReactElement;
}

export interface ScreenTabsProps {
  tabs: ScreenTab[];
}

const keyExtractor = (tab: ScreenTab) => tab.label;

const getItemLayout = (_: ArrayLike<ScreenTab> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** Full-width pages side by side under toggle buttons that follow the pager as it slides. */
export function ScreenTabs({ tabs }: ScreenTabsProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const scrollX = useSharedValue(0);
  const shownIndex = useSharedValue(0);
  const pagerRef = useAnimatedRef<FlatList<ScreenTab>>();

  // Each page is as tall as the pager, in figures: a page told "the full height" of a horizontal
  // list's cell grew as tall as its own list in the browser, whose rows then never scrolled.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const measurePager = useCallback((event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height), []);
  const renderPage = useCallback<ListRenderItem<ScreenTab>>(
    ({ item }) => (
      <View style={[styles.page, pageHeight === undefined ? styles.unmeasuredPage : { height: pageHeight }]}>
        {item.component}
      </View>
    ),
    [pageHeight],
  );

  // The selection changes as soon as half of the next page shows, before the pager has come to rest.
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const x = event.contentOffset.x;
      scrollX.value = x;
      const index = Math.round(x / PAGE_WIDTH);
      if (index !== shownIndex.value) {
        shownIndex.value = index;
        scheduleOnRN(setSelectedIndex, index);
      }
    },
  });

  // The selection follows from the scroll that a press starts, not from the press itself.
  const showPage = useCallback(
    (index: number) => pagerRef.current?.scrollToOffset({ offset: index * PAGE_WIDTH, animated: true }),
    [pagerRef],
  );

  const options = useMemo(() => tabs.map(({ label }) => ({ label, value: label })), [tabs]);
  const snapToOffsets = useMemo(() => tabs.map((_, index) => index * PAGE_WIDTH), [tabs]);

  return (
    <View style={sharedStyles.fill}>
      <ToggleButtons
        options={options}
        selectedIndex={selectedIndex}
        animation={scrollX}
        onPress={showPage}
        style={sharedStyles.mbSmall}
      />
      <View style={sharedStyles.fill} onLayout={measurePager}>
        <Animated.FlatList
          ref={pagerRef}
          testID="screen-tabs-pager"
          horizontal
          data={tabs}
          renderItem={renderPage}
          extraData={pageHeight}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          initialNumToRender={tabs.length}
          windowSize={tabs.length * 2 + 1}
          snapToOffsets={snapToOffsets}
          // Browsers take no snapping offsets; their pager snaps a page at a time instead.
          pagingEnabled
          decelerationRate="fast"
          overScrollMode="never"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={scrollHandler}
        />
        <View testID="left-edge-strip" style={styles.leftEdgeStrip} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH },
  unmeasuredPage: { height: '100%' },
  leftEdgeStrip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_STRIP_WIDTH },
});
