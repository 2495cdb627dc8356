/*
 * Lays out a page's top row below the screen's top inset: left icons, a title block that takes the
 * free width, further content and right icons. The title block exists only when there is a title.
 * Without it, `children` must claim the free width themselves, as the row has no other stretching
 * part.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createStyleSheet, useStyles } from '../theme';
import { Text } from './Text';
import { ViewNotch } from './ViewNotch';

export type BaseHeaderProps = {
  style?: StyleProp<ViewStyle>;
  title?: ReactNode;
  /**
   * Drawn inside the title block, so it shows only together with a title.
   */
  extra?: ReactNode;
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  leftIcons?: ReactNode;
  rightIcons?: ReactNode;
  /** The smallest top space (none: the top inset alone). */
  paddingTop?: number;
};

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.pageHeader },
  titleBlock: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.fonts.text18, color: theme.colors.pageSectionTitle, textAlign: 'center' },
  extra: { ...theme.fonts.text18, color: theme.colors.green, marginLeft: 5 },
}));

/** The page header: left icons, a centred title (with an extra in green), further content, right icons. */
export function BaseHeader({ style, title, extra, children, titleStyle, leftIcons, rightIcons, paddingTop }: BaseHeaderProps) {
  const { styles } = useStyles(sheet);
  // These checks replace a plain truth test so that a title of 0 still shows, while an empty
  // string, false, null or undefined drops the block.
  const hasTitle = title !== undefined && title !== null && title !== false && title !== '';
  return (
    <ViewNotch style={[styles.row, style]} forceInset={{ top: 'always', bottom: 'never' }} paddingTop={paddingTop ?? 0}>
      {leftIcons}
      {hasTitle ? (
        <View style={styles.titleBlock} testID="header-title">
          <Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Text>
          {extra !== undefined && extra !== null && extra !== false ? <Text style={styles.extra}>{extra}</Text> : null}
        </View>
      ) : null}
      {children}
      {rightIcons}
    </ViewNotch>
  );
}
