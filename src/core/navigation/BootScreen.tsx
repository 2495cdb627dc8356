import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../store';
import { goToTabs, setLocaleLoaded } from '../store/loadingSlice';
import { createStyleSheet, useStyles } from '../theme';
import { Text } from '../components/Text';

/**
 * The start stack's first screen until the real start flow is registered in routes.ts: the app's
 * name, then straight on to the tabs, raising the flags the start flow would raise.
 */
export function BootScreen() {
  const dispatch = useAppDispatch();
  const { styles } = useStyles(sheet);
  useEffect(() => {
    dispatch(setLocaleLoaded());
    dispatch(goToTabs());
  }, [dispatch]);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Zorbel</Text>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.pageBackground },
  title: { ...theme.fonts.text32, color: theme.colors.pageSectionTitle },
}));
