/*
 * Lays out the help page as a single list: the translated questions are its rows and the contact
 * row is its footer, so everything scrolls together under a fixed header. The user query is read
 * here only to pass the record down to the footer.
 */
import { FlatList, View } from 'react-native';
import { useGetMeQuery } from '../../core/api/userEndpoints';
import { GradientFill } from '../../core/components/GradientFill';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useStyles } from '../../core/theme';
import { PageHeader } from '../shared/PageHeader';
import { pageSheet } from '../shared/pageStyles';
import { Accordion, type FaqEntry } from './Accordion';
import { Contact } from './Contact';

/**
 * Pairs of text keys, title first. The const assertion keeps them as literal types, so t can check
 * each key.
 */
const ENTRIES = [
  ['faq_6_title', 'faq_6_text'],
  ['faq_7_title', 'faq_7_text'],
] as const;

/** The help page: two questions about the controls and the contact row. */
export function FAQ() {
  const { t } = useLocale();
  const { styles, theme } = useStyles(pageSheet);
  const { data: user } = useGetMeQuery();
  // Translated on every render, so a language change shows at once. The list uses the title as its
  // row key, so two entries must not share one.
  const entries: FaqEntry[] = ENTRIES.map(([title, content]) => ({ title: t(title) as string, content: t(content) as string }));
  return (
    <View style={styles.page} testID="faq-screen">
      <GradientFill colors={theme.colors.gradient} />
      <PageHeader title={t('faq_title') as string} />
      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        data={entries}
        keyExtractor={(item) => item.title}
        renderItem={({ item, index }) => <Accordion item={item} testID={`faq-entry-${index + 1}`} />}
        ListFooterComponent={<Contact user={user} />}
      />
    </View>
  );
}
