/*
 * Renders the tappable issue chips and the free-text field for one word. It holds no state: the
 * chosen codes and the text come in as props, presses and edits go out through the two callbacks,
 * and the caller passes the changed values back in. One flag turns the same list from an editable
 * form into a read-only record.
 */
import { Image, View } from 'react-native';
import { Text } from '../../core/components/Text';
import { TextInput } from '../../core/components/TextInput';
import { Touchable } from '../../core/components/Touchable';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useStyles } from '../../core/theme';
import { reportSheet } from './reportStyles';

type Props = {
  /**
   * Codes in the order they were chosen; here only membership counts, so that order does not show.
   */
  chosen: readonly string[];
  /** The word is reported: the chips take no press, only the chosen ones show, the details are read-only. */
  frozen: boolean;
  details: string;
  rtl: boolean;
  onToggle: (code: string) => void;
  onDetails: (text: string) => void;
};

/** The issue chips of the selected word, in the text table's order, and its details field. */
export function IssueList({ chosen, frozen, details, rtl, onToggle, onDetails }: Props) {
  const { styles, theme } = useStyles(reportSheet);
  const { t } = useLocale();
  const issues = t('report_issues') as Readonly<Record<string, string>>;
  // Filtering the table's keys keeps the chips in their places when the word freezes. A chosen
  // code that the table lacks gets no chip.
  const codes = Object.keys(issues).filter((code) => !frozen || chosen.includes(code));
  // An open word shows the field once a code is chosen, even if still empty. A frozen word shows
  // it only if something was typed, so a report without details leaves no blank box.
  const showDetails = frozen ? details !== '' : chosen.length > 0;
  return (
    <View>
      {codes.map((code) => {
        const on = chosen.includes(code);
        return (
          <Touchable
            key={code}
            disabled={frozen}
            onPress={() => onToggle(code)}
            style={[styles.chip, on ? styles.chipChosen : null]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            testID={`report-issue-${code}`}
          >
            <Text style={styles.chipLabel}>{issues[code]}</Text>
            {on ? (
              <View style={styles.check} testID="report-issue-check">
                <Image source={theme.images.icons.check} style={styles.checkIcon} resizeMode="contain" />
              </View>
            ) : null}
          </Touchable>
        );
      })}
      {showDetails ? (
        <TextInput
          multiline
          numberOfLines={3}
          editable={!frozen}
          selectTextOnFocus={!frozen}
          value={details}
          onChangeText={onDetails}
          placeholder={t('report_info_placeholder')}
          placeholderTextColor={theme.colors.grey1}
          style={[styles.details, { textAlign: rtl ? 'right' : 'left' }]}
          testID="report-details"
        />
      ) : null}
    </View>
  );
}
