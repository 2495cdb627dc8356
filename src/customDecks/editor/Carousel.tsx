import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';
import { Touchable } from '../../core/components/Touchable';

type Props = {
  count: number;
  itemWidth: number;
  /** The chosen position, or -1 for none. */
  selected: number;
  onSelect: (position: number) => void;
  renderItem: (position: number, selected: boolean) => ReactElement;
  testID: string;
};

/** The first centring waits this long after the list opens, so it has its width. */
export const CAROUSEL_FIRST_SCROLL_MS = 10;

/**
 * A horizontal list that snaps every item width, padded so that any item can stand in the middle.
 * A tap chooses an item and centres it; the list centres the chosen item whenever it changes.
 * Swiping moves the list without changing the choice.
 */
export function Carousel({ count, itemWidth, selected, onSelect, renderItem, testID }: Props) {
  const list = useRef<FlatList<number>>(null);
  const [width, setWidth] = useState(0);
  const data = useRef(Array.from({ length: count }, (_, i) => i)).current;
  const opened = useRef(false);

  useEffect(() => {
    if (width === 0 || selected < 0) return;
    const scroll = () => list.current?.scrollToOffset({ offset: selected * itemWidth, animated: opened.current });
    if (opened.current) {
      scroll();
      return;
    }
    const timer = setTimeout(() => {
      scroll();
      opened.current = true;
    }, CAROUSEL_FIRST_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [selected, width, itemWidth]);

  const pad = Math.max(0, (width - itemWidth) / 2);
  return (
    <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={String}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        bounces={false}
        contentContainerStyle={{ paddingHorizontal: pad }}
        getItemLayout={(_d, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        renderItem={({ item }) => (
          <Touchable
            style={{ width: itemWidth, alignItems: 'center', justifyContent: 'center' }}
            onPress={() => onSelect(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: item === selected }}
            testID={`${testID}-${item}`}
          >
            {renderItem(item, item === selected)}
          </Touchable>
        )}
      />
    </View>
  );
}
