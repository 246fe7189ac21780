/*
 * Shows the parts of the kit that answer to the user: bottom sheets, navigation bars, and phone
 * and country inputs. Three demos each keep their own state and share none. Each writes what its
 * callbacks report into a caption, so the effect of a tap can be read on the screen itself. Where
 * a component expects a navigator, it gets a small local object that only records the call.
 */
import { useState, type ReactNode } from 'react';
import { Image, Modal, Text, TextInput, View } from 'react-native';

import {
  Button,
  Country,
  CountrySelector,
  ModalContainer,
  NavigationBar,
  PhoneNumber,
} from 'shared/components/controls';
import {
  BackButton,
  StackButton,
  StackButtonContainer,
  StackTitleView,
} from 'shared/components/controls/navigationbar';
import { SharedIconImages, SharedNavigationImages, ZeltoImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';

import { styles } from './kit-two-gallery.styles';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Takes any node and not just a string, because text mixed with values, as in `Close requests:
 * {requests}`, reaches it as several children.
 */
function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

type SheetVariant = 'short' | 'long' | 'long title' | 'three-line title';

/**
 * The `Record` type makes the compiler demand a title for each variant, so one added to
 * `SheetVariant` cannot be forgotten here.
 */
const sheetTitles: Record<SheetVariant, string> = {
  short: 'Total weight of goods',
  long: 'Overall estimate',
  'long title': 'A requirement whose name wraps onto a second line',
  'three-line title':
    'A requirement whose name is long enough to run onto a third line of the header, more than it holds',
};

function SheetDemo() {
  // One value says both whether a sheet is open and which one; `undefined` means closed. The
  // modal's visibility, title and content all follow from it, so they cannot disagree.
  const [open, setOpen] = useState<SheetVariant | undefined>();
  const [requests, setRequests] = useState(0);
  // As a screen does: the sheet only asks, the owner hides its modal.
  const close = () => {
    // The modal and the container inside it both get `close`, so the count shows how often they
    // asked: a single dismissal that raises it by 2 means that both did.
    setRequests((count) => count + 1);
    setOpen(undefined);
  };
  // Only 'long' differs in its content, with 40 lines to scroll; the other variants differ in
  // their title and share 3 lines. While the sheet is closed this is 3 as well, but no line is
  // drawn.
  const lines = open === 'long' ? 40 : 3;

  return (
    <Section title="Bottom sheet">
      <View style={styles.stack}>
        <Button text="Open sheet" onPress={() => setOpen('short')} />
        <Button text="Open long sheet" onPress={() => setOpen('long')} />
        <Button text="Open sheet with a long title" onPress={() => setOpen('long title')} />
        <Button text="Open sheet with a three-line title" onPress={() => setOpen('three-line title')} />
      </View>
      <Caption>Close requests: {requests}</Caption>
      {/* The dialog that presents a sheet is named by the sheet's title. */}
      <Modal
        visible={open !== undefined}
        transparent
        animationType="fade"
        onRequestClose={close}
        accessibilityLabel={open ? sheetTitles[open] : undefined}
      >
        {open ? (
          <ModalContainer title={sheetTitles[open]} onRequestClose={close}>
            {Array.from({ length: lines }, (_, index) => (
              <Text key={index} style={styles.sheetLine}>
                Sheet line {index + 1}
              </Text>
            ))}
          </ModalContainer>
        ) : null}
      </Modal>
    </Section>
  );
}

function NavigationDemo() {
  // Each handler writes its own word, so the caption tells which of the callbacks ran last.
  const [event, setEvent] = useState('none');
  // The "Back only" bar gets both this object and `onBack`; the caption then reads "went back" or
  // "onBack", depending on which was called last.
  const navigation = { goBack: () => setEvent('went back') };
  // Goes to the first `BackButton` only; the second one shows the button without any navigation.
  const stack = { pop: () => setEvent('popped') };

  return (
    <Section title="Navigation bar">
      <Caption>Last action: {event}</Caption>
      <View style={styles.stack}>
        <NavigationBar
          title="Left and right"
          left={{
            image: SharedNavigationImages.hamburger,
            onPress: () => setEvent('left'),
            accessibilityLabel: 'Menu',
          }}
          right={{
            image: SharedNavigationImages.close,
            onPress: () => setEvent('right'),
            accessibilityLabel: 'Close',
          }}
        />
        <NavigationBar title="Back only" navigationProps={navigation} onBack={() => setEvent('onBack')} />
        <NavigationBar title="Neither" />
        <NavigationBar />
        <NavigationBar
          title={<Image source={ZeltoImages.logoWhite} resizeMode="contain" style={styles.logo} />}
        />
        <NavigationBar title="Mode default, with content" mode="default" navigationProps={navigation}>
          <Text style={styles.barContent}>Content of the screen on the bar&apos;s colour</Text>
        </NavigationBar>
      </View>

      <Caption>Stack header parts</Caption>
      <View style={styles.primaryGround}>
        <BackButton navigation={stack} tintColor={Theme.color.whitepoint} />
        <BackButton />
        <StackTitleView title="Route 5001" subTitle="En route" />
        <StackButtonContainer side="left">
          <StackButton
            image={SharedIconImages.filter}
            onPress={() => setEvent('filter')}
            accessibilityLabel="Filter"
          />
        </StackButtonContainer>
        <StackButtonContainer>
          <StackButton
            image={SharedIconImages.search}
            onPress={() => setEvent('search')}
            accessibilityLabel="Search"
          />
          <StackButton
            image={SharedIconImages.setting}
            onPress={() => setEvent('setting')}
            accessibilityLabel="Setting"
          />
        </StackButtonContainer>
      </View>
    </Section>
  );
}

function PhoneDemo() {
  // Undefined until the phone input first reports, which the caption shows as "Not updated yet".
  // After that `text` can still be missing and is printed as empty quotes before the country.
  const [update, setUpdate] = useState<{ text?: string; country: Country }>();
  // The function form runs the lookup on the first render only. The selector below is given the
  // same code, 'NO', so the two must be changed together; later choices arrive through
  // `onUpdated`.
  const [socialSecurityCountry, setSocialSecurityCountry] = useState(() =>
    Country.findBestCountry('social-security', 'NO'),
  );
  const [socialSecurityNumber, setSocialSecurityNumber] = useState('');
  const format = socialSecurityCountry.socialSecurity;
  // Worked out on each render, so changing the country checks the text already typed against the
  // new format. A country without a format gives false, whatever was typed.
  const valid = format ? format.regex.test(socialSecurityNumber) : false;

  return (
    <Section title="Phone number and countries">
      <View style={styles.stack}>
        <PhoneNumber onUpdated={(text, country) => setUpdate({ text, country })} />
        <Caption>
          {update
            ? `Updated: "${update.text ?? ''}" ${update.country.code} ${update.country.dialCode}`
            : 'Not updated yet'}
        </Caption>
        <PhoneNumber disabled />
        <Caption>Disabled: the text cannot change, the flag still opens the picker</Caption>
        <CountrySelector country={{ code: 'NO' }} onUpdated={setSocialSecurityCountry}>
          <TextInput
            placeholder={format?.placeholder}
            placeholderTextColor={Theme.color.neutral.darker}
            onChangeText={setSocialSecurityNumber}
            style={styles.socialSecurity}
          />
        </CountrySelector>
        <Caption>
          Social-security number for {socialSecurityCountry.name}: {valid ? 'matches' : 'does not match'} its
          format
        </Caption>
        <View style={styles.row}>
          {Country.supportedCountries('phone').map((country) => (
            <View key={country.code} style={styles.flag}>
              <Image source={{ uri: country.iconURL }} style={styles.flagImage} />
              <Caption>{country.code}</Caption>
            </View>
          ))}
        </View>
      </View>
    </Section>
  );
}

/** The bottom sheet, navigation bars, header parts, phone input and country pickers in their variants. */
export function KitTwoGallery() {
  return (
    <View>
      <SheetDemo />
      <NavigationDemo />
      <PhoneDemo />
    </View>
  );
}
