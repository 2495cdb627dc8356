// A page of the shared controls, pictures and animations in the current theme, for the browser
// tests to look at (?theme=dark for the dark one). Built only by those tests.
import { useState } from 'react';
import { AppRegistry, Image, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';
import { AnimationPlayer } from '../../src/platform/animationPlayer';
import { LocaleProvider } from '../../src/core/i18n/LocaleProvider';
import { SoundProvider, useSound } from '../../src/core/sound/SoundProvider';
import { appDefaults } from '../../src/core/store/appSlice';
import { makeTestStore } from '../../src/core/store/testStore';
import { countryCodes, createStyleSheet, setCurrentTheme, useStyles, type IconKey } from '../../src/core/theme';
import { BaseHeader, ButtonAlwaysPressable, ButtonCircle, Button, GradientText, ProgressCircle, Text, TextInput, Touchable } from '../../src/core/components';

const params = new URLSearchParams(location.search);
// Any value but "dark" gives the light theme. This runs while the module loads, before Root is
// rendered at the end.
setCurrentTheme(params.get('theme') === 'dark' ? 'dark' : 'light');
/**
 * Only "pictures" has a meaning of its own; any other value ends up at the controls.
 */
const section = params.get('section') ?? 'controls';

/**
 * One sheet for all the components below, written as a function of the theme; useStyles(sheet)
 * hands each of them the finished styles together with the theme. Where font styles are combined,
 * the later spread wins, so body14 takes its size from text14 and lets textRegular override
 * whatever both define.
 */
const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  body: { padding: 16, gap: 12 },
  card: { backgroundColor: theme.colors.pageSection, borderRadius: 16, padding: 12, gap: 10, borderWidth: 1, borderColor: theme.colors.pageSectionStroke },
  heading: { ...theme.fonts.text16, color: theme.colors.pageSectionTitle },
  body14: { ...theme.fonts.text14, ...theme.fonts.textRegular, color: theme.colors.pageSectionTitle },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  dark: { backgroundColor: theme.colors.blueDark2, borderRadius: 12, padding: 8 },
  input: { ...theme.fonts.text16, ...theme.fonts.textSemiBold, color: theme.colors.modalText, borderWidth: 1, borderColor: theme.colors.modalBorderStroke, borderRadius: 12, padding: 10 },
  flag: { width: 32, height: 24, borderRadius: 3 },
  team: { width: 40, height: 40 },
  icon: { width: 28, height: 28 },
  picture: { width: 104, height: 104 },
  wide: { width: 200, height: 60 },
  animation: { width: 80, height: 80 },
}));

/**
 * Shows the shared controls in their different states next to each other: plain, loading,
 * disabled, long titled, and disabled in look but still pressable. It must be rendered under
 * SoundProvider because it calls useSound.
 */
function Controls() {
  const { styles, theme } = useStyles(sheet);
  const sound = useSound();
  // One counter for the whole page. It goes to the header as extra, so the header gets a new value
  // after each counted press.
  const [presses, setPresses] = useState(0);
  // The updater form counts each press even when several come before the next render: two quick
  // presses from 0 give 2, where setPresses(presses + 1) could give 1.
  const press = () => setPresses((n) => n + 1);
  // Every button shares the press handler, the disabled and loading ones included; only the
  // touchable with the sound does something else. The round buttons also cover a number in place
  // of an icon (icon false, title 5) and rings with progress 60 and 150, so a value beyond one
  // hundred is drawn too.
  return (
    <>
      <BaseHeader title="Settings" extra={presses} leftIcons={<ButtonCircle onPress={press} testID="back" />} rightIcons={<ButtonCircle icon="close" onPress={press} />} />
      <View style={styles.body}>
        <View style={styles.card}>
          <Text style={styles.heading}>Text styles</Text>
          <Text style={[theme.fonts.text24, { color: theme.colors.pageSectionTitle }]}>text24 Bold</Text>
          <Text style={[theme.fonts.text18, theme.fonts.textLight, { color: theme.colors.pageSectionTitle }]}>text18 Light</Text>
          <Text style={[theme.fonts.text18, theme.fonts.textExtraBold, { color: theme.colors.pageSectionTitle }]}>text18 ExtraBold</Text>
          <Text style={styles.body14}>text14 Regular: the quick brown fox jumps over the lazy dog.</Text>
          <GradientText colors={theme.colors.modalTitle} style={theme.fonts.text28}>
            Gradient title
          </GradientText>
          <TextInput style={styles.input} placeholder="Deck name" placeholderTextColor={theme.colors.grey1} />
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>Buttons</Text>
          <Button testID="play" title="Play" icon="play" buttonColor={theme.colors.green} shadowColor={theme.colors.greenDark} onPress={press} />
          <Button title="Loading" buttonColor={theme.colors.blue} shadowColor={theme.colors.blueDark5} isLoading onPress={press} />
          <Button title="Disabled and ignoring presses" buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} disabled onPress={press} />
          <ButtonAlwaysPressable title="A button whose title is long enough to take two lines" buttonColor={theme.colors.blue} shadowColor={theme.colors.blueDark5} onPress={press} />
          <ButtonAlwaysPressable title="Disabled look, still pressable" icon="shuffle" buttonColor={theme.colors.pink} disabled onPress={press} />
          <Touchable onPress={() => sound.playCorrectSound()} testID="correct">
            <Text style={styles.body14}>Touchable: play the correct sound</Text>
          </Touchable>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>Circle buttons and rings</Text>
          <View style={[styles.row, styles.dark]}>
            <ButtonCircle onPress={press} />
            <ButtonCircle icon="close" onPress={press} />
            <ButtonCircle icon={false} title={5} onPress={press} />
            <ButtonCircle icon="camera" progress={60} onPress={press} />
            <ButtonCircle icon="check" progress={150} onPress={press} />
            <ButtonCircle icon="share" isDark onPress={press} />
            <ProgressCircle percentage={75} color={theme.colors.pink} />
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * Lays out the picture tables of the theme so that a missing or wrong picture shows up at a
 * glance. Some groups are read from their tables and some are listed by hand, which matters when a
 * picture is added.
 */
function Pictures() {
  const { styles, theme } = useStyles(sheet);
  // Both tables come from the theme that useStyles returns, so the pictures belong to the same
  // theme as the styles around them.
  const { images, animations } = theme;
  // Icons, tab pictures and animations are listed with Object.keys, so a new entry appears by
  // itself; the tutorial pictures and logos are named one by one and need a line here. The flags
  // are the first 24 country codes in lower case, as the table's keys are, plus 8 written out, 32
  // in all. Custom icons are numbered from 1: the index runs from 0 to 44 and i + 1 gives 1 to 45.
  // Each animation loops and carries a test id made from its key.
  return (
    <View style={styles.body}>
      <View style={styles.card}>
        <Text style={styles.heading}>Flags</Text>
        <View style={styles.row}>
          {[...countryCodes.slice(0, 24).map((c) => c.toLowerCase()), 'en', 'idd', 'gb-eng', 'gb-sct', 'gb-wls', 'gb-nir', 'an', 'xk'].map((code) => (
            <Image key={code} source={images.countries[code]} style={styles.flag} />
          ))}
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>Teams</Text>
        <View style={styles.row}>
          {images.teams.map((source, id) => (
            <Image key={id} source={source} style={styles.team} />
          ))}
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: theme.colors.blue }]}>
        <Text style={styles.heading}>Custom-deck icons and icons</Text>
        <View style={styles.row}>
          {Array.from({ length: 45 }, (_, i) => (
            <Image key={i} source={images.custom[i + 1]} style={styles.icon} />
          ))}
        </View>
        <View style={styles.row}>
          {(Object.keys(images.icons) as IconKey[]).map((key) => (
            <Image key={key} source={images.icons[key]} style={styles.icon} resizeMode="contain" />
          ))}
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: theme.colors.blueDark3 }]}>
        <View style={styles.row}>
          {[images.tutorial.correct_tilt, images.tutorial.pass_tilt, images.tutorial.correct_touch, images.tutorial.pass_touch, images.howTo.step1, images.howTo.step2, images.howTo.step3, images.team.intro, images.loadingAndroid].map((source, i) => (
            <Image key={i} source={source} style={styles.picture} resizeMode="contain" />
          ))}
        </View>
        <View style={styles.row}>
          <Image source={images.logoName} style={styles.wide} resizeMode="contain" />
          <Image source={images.vandrelName} style={styles.wide} resizeMode="contain" />
          {[images.logo, images.logoZorbelKids, images.logoMornick, images.logoPlexwick, images.roundSelected].map((source, i) => (
            <Image key={i} source={source} style={styles.team} />
          ))}
          {(Object.keys(images.tab) as (keyof typeof images.tab)[]).map((key) => (
            <Image key={key} source={images.tab[key]} style={[styles.icon, { tintColor: theme.colors.tabBarActive }]} />
          ))}
        </View>
        <Image source={images.top} style={{ width: 330, height: 17 }} />
        <View style={styles.row}>
          {(Object.keys(animations) as (keyof typeof animations)[]).map((key) => (
            <AnimationPlayer key={key} testID={`animation-${key}`} source={animations[key]} loop style={styles.animation} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The section was read when the module loaded, so switching between the two takes a new page load.
 * Both are taller than a phone can be expected to show, hence the scroll view around them.
 */
function Gallery() {
  const { styles } = useStyles(sheet);
  return <ScrollView style={styles.page}>{section === 'pictures' ? <Pictures /> : <Controls />}</ScrollView>;
}

/**
 * Made once outside the components; a store created inside Root would be replaced, with its state
 * lost, whenever Root rendered again. Music, effects and vibration are switched on explicitly,
 * whatever the defaults say.
 */
const { store } = makeTestStore({ app: { ...appDefaults, gameMusic: true, soundEffects: true, vibrate: true } });

/**
 * The order of the wrappers matters: the sound provider has to enclose Gallery, since Controls
 * asks for the sound functions, and the store encloses everything.
 */
function Root() {
  return (
    <Provider store={store}>
      <LocaleProvider>
        <SoundProvider>
          <Gallery />
        </SoundProvider>
      </LocaleProvider>
    </Provider>
  );
}

// The name "Gallery" is registered for Root, not for the component called Gallery, which would
// lack its providers if it were mounted directly.
AppRegistry.registerComponent('Gallery', () => Root);
// Starts the page under the name registered above. The root element must already be in the
// document, because it is looked up at this moment.
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
