/*
 * Puts a back button and a title into the shared header and returns to the previous screen on a
 * press. The title comes from the page, already translated.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BaseHeader } from '../../core/components/BaseHeader';
import { ButtonCircle } from '../../core/components/ButtonCircle';
import { createStyleSheet, useStyles } from '../../core/theme';

/** The header of the full pages: the back button, the centred title, and a blank of the button's size. */
export function PageHeader({ title }: { title: string }) {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  return (
    <BaseHeader
      style={styles.header}
      title={title}
      titleStyle={styles.title}
      paddingTop={8}
      leftIcons={<ButtonCircle onPress={() => navigation.goBack()} testID="page-back" style={styles.side} />}
      rightIcons={<View style={styles.blank} pointerEvents="none" />}
    />
  );
}

/**
 * The transparent ground lets a page's gradient show through. The blank has to keep the back
 * button's size, or the two sides no longer balance around the title.
 */
const sheet = createStyleSheet((theme) => ({
  header: { backgroundColor: 'transparent', paddingHorizontal: 16, paddingBottom: 8 },
  title: { color: theme.colors.white },
  side: {},
  blank: { width: 46, height: 46 },
}));
