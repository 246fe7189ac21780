/*
 * Shows the shared controls in their variants, one titled section for each group. Lists of
 * weights, sizes and accents generate the repetitive samples, and the rest are written out. Local
 * state drives the live ones: a tap counter, a checkbox flag and the wheel picker's value. Press
 * handlers end in that state, in an alert or in a toast, so the samples need no data from outside.
 * The `Toast` imported here is the helper with `show`, not the component of the same name that the
 * gallery screen mounts.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  Button,
  ButtonInfo,
  Callout,
  ProgressBar,
  ScreenError,
  ScreenLoader,
  ScreenNoResults,
  Shadow,
} from 'shared/components/controls';
import { CheckboxButton, FloatingIconButton } from 'shared/components/controls/buttons';
import { FontSizes, type FontSize, type FontWeight } from 'shared/components/controls/font-sizes';
import { Overlay } from 'shared/components/controls/inputs/scanner/overlay';
import { Spinner } from 'shared/components/controls/spinner';
import { WheelPicker } from 'shared/components/controls/wheel-picker';
import type { Accent } from 'shared/helpers/models';
import { Toast } from 'shared/helpers/utility';
import { showAlert } from 'shared/platform/alerts';
import { SharedIconImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';

import { styles } from './kit-showcase.styles';

/**
 * Crossed with `sizes` in the type scale: 3 weights by 5 sizes give 15 lines, grouped by weight
 * and keyed by both, such as `bold-small`.
 */
const weights: FontWeight[] = ['regular', 'semi-bold', 'bold'];
/**
 * Samples are drawn in this order within each weight. The annotation checks that the entries are
 * valid, not that the list is complete, so a size added to `FontSize` shows only once it is listed
 * here.
 */
const sizes: FontSize[] = ['smallest', 'small', 'base', 'larger', 'largest'];
/**
 * Feeds two sections, so an accent added here appears both as a callout and as a toast button.
 * Each section then adds one sample without an accent: 5 entries give 6 callouts and 6 buttons.
 * The value is the React key as well, so it must not be repeated.
 */
const accents: (Accent | 'neutral')[] = ['neutral', 'primary', 'positive', 'attention', 'negative'];

/**
 * Frames a group of samples under a heading. The title may change between renders, as that of the
 * button section does with its tap count.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Accepts a single string, so numbers are converted first: the progress samples pass
 * `String(procent)`, which gives "0.07" for 0.07.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** Every variant of the kit's buttons, notices, screen states and progress bar. */
export function KitShowcase() {
  // One flag drives the first two checkboxes, the second through `!checked`, so they show opposite
  // states: at the start "Consignee code" is checked and "Signature" is not. The two after them
  // have fixed values and no handler.
  const [checked, setChecked] = useState(true);
  // Counts the presses of every sample wired to `tap`. The total stands in the title of the button
  // section, also for controls further down such as the info buttons, the floating icon and the
  // buttons of the error screens.
  const [taps, setTaps] = useState(0);
  // Holds the value of the selected item, which is a string because the items are numbered with
  // `String(index)`: "Nothing selected" is '0', "Warehouse" '1' and "Marketing" '2'. The picker is
  // therefore given Warehouse at the start.
  const [wheel, setWheel] = useState('1');
  // The updater form works on the latest count, so taps handled before the next render all count:
  // two of them at 4 give 6, where `setTaps(taps + 1)` would write 5 twice.
  const tap = () => setTaps((count) => count + 1);

  // The buttons take `disabled` and `loading` singly and together, because the two are separate
  // props that can meet. Disabled samples carry the `tap` handler too, so the count in the title
  // reveals whether a press got through. The progress samples are fractions and include both ends,
  // 0 and 1.
  return (
    <View>
      <Section title="Type scale">
        {weights.map((weight) =>
          sizes.map((size) => (
            <Text key={`${weight}-${size}`} style={[FontSizes.create(weight, size), styles.sample]}>
              {weight} {size}
            </Text>
          )),
        )}
      </Section>

      <Section title={`Button (taps: ${taps})`}>
        <View style={styles.stack}>
          <Button text="Default" onPress={tap} />
          <Button
            text="Custom fill and title colour"
            backgroundColor={Theme.color.positive.base}
            textColor="#FFFF00"
            onPress={tap}
          />
          <Button text="Loading, still tappable" loading onPress={tap} />
          <Button text="Disabled" disabled backgroundColor={Theme.color.negative.base} onPress={tap} />
          <Button text="Disabled and loading" disabled loading onPress={tap} />
          <Button text="Hidden while loading" disabled loading hideTextWhileLoading onPress={tap} />
          <Button text="Square corners, 56 high" rounded={false} height={56} onPress={tap} />
          <Button text="Border colour" borderColor={Theme.color.attention.base} onPress={tap} />
          <View style={styles.darkGround}>
            <Button text="Bordered" border backgroundColor={Theme.color.primary.darkest} onPress={tap} />
          </View>
          <Button text="Bottom bar, 55 high" bottom rounded={false} height={55} onPress={tap} />
          <Button text="Bottom, rounded" bottom rounded onPress={tap} />
        </View>
      </Section>

      <Section title="Alert">
        <Button
          text="Show test alert"
          onPress={() => showAlert('Hello', 'This is an alert.', [{ text: 'OK' }])}
        />
      </Section>

      <Section title="Info, checkbox, floating icon">
        <View style={styles.row}>
          <Caption>inline</Caption>
          <ButtonInfo type="inline" />
          <Caption>full</Caption>
          <ButtonInfo onPress={tap} />
          <View style={[styles.row, styles.primaryGround]}>
            <Text style={styles.lightCaption}>light</Text>
            <ButtonInfo type="inline" scheme="light" />
            <ButtonInfo scheme="light" onPress={tap} />
          </View>
        </View>
        <CheckboxButton checked={checked} onPress={setChecked} title="Consignee code" />
        <CheckboxButton checked={!checked} onPress={setChecked} title="Signature" />
        <CheckboxButton checked={false} title="Passive, unchecked" />
        <CheckboxButton checked accessibilityLabel="Untitled, checked" />
        <View style={styles.floatingBox}>
          <Caption>Floating icon</Caption>
          <FloatingIconButton icon={SharedIconImages.plusBlue} onPress={tap} />
        </View>
      </Section>

      <Section title="Shadow">
        <View style={styles.shadowBox}>
          <Shadow direction="down" />
          <Caption>down (top edge)</Caption>
          <Shadow direction="up" />
        </View>
        <Caption>up (bottom edge) above</Caption>
      </Section>

      <Section title="Callout">
        <View style={styles.stack}>
          {accents.map((accent) => (
            <Callout
              key={accent}
              accent={accent}
              title={`Callout ${accent}`}
              description="The amount is reserved on your card until the route is completed."
            />
          ))}
          <Callout title="Without accent and description" />
        </View>
      </Section>

      <Section title="Toast">
        <View style={styles.stack}>
          {accents.map((accent) => (
            <Button
              key={accent}
              text={`Show ${accent} toast`}
              backgroundColor={Theme.color.neutral.darker}
              onPress={() =>
                Toast.show(
                  { title: `Toast: ${accent}`, info: 'Tap it to remove it.' },
                  { accent, timing: 'forever' },
                )
              }
            />
          ))}
          <Button
            text="Show toast without icon and info"
            backgroundColor={Theme.color.neutral.darker}
            onPress={() => Toast.show({ title: 'Title only' }, { showAccentIcon: false })}
          />
        </View>
      </Section>

      <Section title="Screen states">
        <View style={styles.screenBox}>
          <ScreenError
            title="An error occurred, try again later"
            description="The request failed."
            primaryButton={{ buttonTitle: 'Retry', onAction: tap }}
          />
        </View>
        <View style={styles.screenBox}>
          <ScreenError
            title="With a secondary button"
            description="The primary one is loading."
            primaryButton={{ buttonTitle: 'Retry', onAction: tap, loading: true }}
            secondaryButton={{ buttonTitle: 'Close', onAction: tap }}
          />
        </View>
        <View style={styles.screenBox}>
          <ScreenLoader title="Loading your routes..." />
        </View>
        <View style={styles.screenBox}>
          <ScreenLoader />
        </View>
        <View style={styles.screenBox}>
          <ScreenNoResults title="NO ROUTES" description="Routes you order show here." />
        </View>
      </Section>

      <Section title="Progress bar">
        {[0, 0.07, 0.333, 0.5, 1].map((procent) => (
          <View key={procent} style={styles.progressRow}>
            <Caption>{String(procent)}</Caption>
            <ProgressBar procent={procent} style={styles.progress} />
          </View>
        ))}
        <ProgressBar procent={0.6} style={styles.thickProgress} />
      </Section>

      <Section title="Spinners and scanner overlay">
        <View style={styles.row}>
          <View style={styles.primaryGround}>
            <Spinner type="Wave" size={32} color={Theme.color.whitepoint} />
          </View>
          <Spinner type="ThreeBounce" size={50} color={Theme.color.neutral.dark} />
        </View>
        <View style={styles.scannerBox}>
          <Overlay />
        </View>
      </Section>

      <Section title="Wheel picker">
        <WheelPicker
          items={['Nothing selected', 'Warehouse', 'Marketing'].map((label, index) => ({
            label,
            value: String(index),
          }))}
          selectedValue={wheel}
          onValueChange={setWheel}
          accessibilityLabel="Cost center"
        />
      </Section>
    </View>
  );
}
