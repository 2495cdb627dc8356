import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.page} testID="app-running">
      <Text style={styles.title}>Zorbel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
