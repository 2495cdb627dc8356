/*
 * Shows a question as a card whose title row opens and closes the answer. One boolean drives
 * everything: the arrow's rotation, the expanded state given to accessibility, and the collapsed
 * prop from which Collpasible runs its animation. The answer stays mounted while closed, so its
 * height can be measured before the first opening.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { createStyleSheet, useStyles } from '../../core/theme';
import { Collpasible } from './Collpasible';

/**
 * Both strings are ready for display; the FAQ page translates them first.
 */
export type FaqEntry = { title: string; content: string };

/** One question: the title row toggles its answer. */
export function Accordion({ item, testID }: { item: FaqEntry; testID?: string }) {
  const { styles, theme } = useStyles(sheet);
  // Kept per card, so opening one question leaves the others as they are.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View style={styles.card} testID={testID}>
      <Touchable onPress={() => setCollapsed((c) => !c)} style={styles.titleRow} accessibilityRole="button" accessibilityState={{ expanded: !collapsed }}>
        <Text style={styles.title}>{item.title}</Text>
        <Image source={theme.images.icons.arrowDown} style={[styles.arrow, !collapsed && styles.flipped]} resizeMode="contain" />
      </Touchable>
      <Collpasible collapsed={collapsed}>
        <Text style={styles.body}>{item.content}</Text>
      </Collpasible>
    </View>
  );
}

/**
 * The answer's padding sits on the text inside Collpasible, so it counts towards the measured
 * height and shrinks away with it. On the card it would stay visible when closed.
 */
const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.colors.blueDark250, borderRadius: 16, marginBottom: 12, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { ...theme.fonts.text16, color: theme.colors.white, flex: 1 },
  arrow: { width: 20, height: 20, marginLeft: 12 },
  flipped: { transform: [{ rotate: '180deg' }] },
  body: { ...theme.fonts.text15, ...theme.fonts.textRegular, color: theme.colors.white80, paddingHorizontal: 16, paddingBottom: 16 },
}));
