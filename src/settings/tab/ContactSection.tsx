/*
 * Wraps a general row so that a press starts an e-mail to support.
 */
import type { UserRecord } from '../../core/api/types';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { openSupportEmail } from '../../core/support';
import type { IconKey } from '../../core/theme';
import { GeneralSection } from './GeneralSection';

/** The contact row: the support e-mail for the cached user record. */
export function ContactSection({ title, icon, user }: { title: string; icon: IconKey; user: UserRecord | undefined }) {
  const { t } = useLocale();
  // The user may still be undefined when the row is pressed; it is passed on as it is, together
  // with the translated FAQ title.
  return <GeneralSection title={title} icon={icon} onPress={() => void openSupportEmail(user, t('faq_title'))} testID="settings-contact" />;
}
