/*
 * Draws the search screen for one stop and binds it to a `PlaceSearch`, which holds the text,
 * rows, flags and errors; as a mobx observer, the component redraws when a value it read changes.
 * Keystrokes go to `changeText` and row taps to `select`, and the search answers through the small
 * view object it was built with. A chosen place comes back through `pick`, which ends the search,
 * remembers the place, hides the screen and only then hands the place over.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { Shadow } from 'shared/components/controls';
import { controlAccessibility } from 'shared/components/controls/accessibility';
import { NavigationBar } from 'shared/components/controls/navigationbar';
import { RecentPlaces, type Place } from 'shared/helpers/common/places';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { SharedNavigationImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';
import { IconImages } from 'user/resources';

import { StopNumber } from '../../components/stop-row/stop-number';
import {
  CurrentLocation,
  Error as SearchError,
  Footer,
  Loading,
  LoadingOverlay,
  NoResults,
} from './components';
import { styles } from './place-auto-complete.styles';
import { PlaceSearch } from './place-search';
import { MapMarkerImages } from './resources';

const FOCUS_DELAY_MS = 200;

// The web build rings the whole input row, outside the text, in place of the field's own ring, which
// would cover the first letter and set the field apart from its number and clear button. An inline
// style, so it wins over the page's ring for every field.
const webFieldRing = Platform.OS === 'web' ? { outlineWidth: 0 } : null;

export interface PlaceAutoCompleteProps {
  /** Hides the screen; called by the close button and before every pick. */
  onClose: () => void;
  /**
   * Runs after `onClose`, so the caller must not rely on the screen still being up. `stopIndex` is
   * the one the screen opened with.
   */
  onSelectPlace: (place: Place, stopIndex: number) => void;
  /** How many stops the order has. */
  stopLength: number;
  /** The stop whose address is set, from 0. */
  stopIndex: number;
}

/** The field's placeholder for the stop being set. */
export function searchPlaceholder(stopLength: number, stopIndex: number): string {
  // From three stops on, the text carries the stop's number counted from 1: index 1 of 3 fills in
  // "2". With two stops or fewer, index 0 is the departure and any other index the destination.
  if (stopLength > 2) {
    return Localization.string('Map_AddressCompleter_Placeholder_SelectStop').replace(
      '{stop}',
      String(stopIndex + 1),
    );
  }
  return Localization.string(
    stopIndex === 0
      ? 'Map_AddressCompleter_Placeholder_SelectDeparture'
      : 'Map_AddressCompleter_Placeholder_SelectDestination',
  );
}

/**
 * The address search for one stop: typed suggestions, the recent places and the device's position.
 * Built anew for every opening; it ends by handing one positioned place to its caller, or by closing.
 */
export const PlaceAutoComplete = observer(function PlaceAutoComplete({
  onClose,
  onSelectPlace,
  stopLength,
  stopIndex,
}: PlaceAutoCompleteProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The initializer runs on the first render only, so the placeholder keeps its wording while the
  // screen is up, even if the order's stop count changes.
  const [placeholder] = useState(() => searchPlaceholder(stopLength, stopIndex));
  // The props at opening; the screen never changes the stop it works for.
  const opening = useRef({ onClose, onSelectPlace, stopIndex });
  // One search per mounted screen, made by the lazy initializer. The callbacks may name `search`
  // inside its own construction because they run later, once the constant is set.
  const [search] = useState(
    () =>
      new PlaceSearch({
        pick(place) {
          // Closing comes first, so a details reply or position lookup still on its way cannot
          // pick a second place.
          search.close();
          // Not awaited: storing the place does not hold up the handover.
          void RecentPlaces.add(place);
          opening.current.onClose();
          opening.current.onSelectPlace(place, opening.current.stopIndex);
        },
        // By now `select` has put the street and a trailing space into the field, such as
        // "Vesterbrogade ". Focusing on OK lets the user go straight on with the number.
        askForAddressNumber() {
          showAlert(Localization.string('Map_AddressCompleter_MissingAddressNumber'), undefined, [
            { text: Localization.string('General_Ok'), onPress: () => input.current?.focus() },
          ]);
        },
        hideKeyboard: () => Keyboard.dismiss(),
        // The search stays open after a failed details call, so another row can be tapped.
        showError: (message) => showAlert(message),
      }),
  );

  // `search` keeps its identity, so this opens once on mount and closes on unmount. After a pick
  // or the close button the cleanup closes a second time, which is harmless: it sets a flag again
  // and clears timers already cleared.
  useEffect(() => {
    search.open();
    const focus = setTimeout(() => {
      // The user may have tapped into the field before the delay ran out; then the focus is left
      // alone.
      if (!input.current?.isFocused()) input.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => {
      clearTimeout(focus);
      search.close();
    };
  }, [search]);

  const close = () => {
    search.close();
    onClose();
  };

  // The order of the cases matters. An error wins; an empty text offers the current location even
  // while `loadingResults` still has its initial true; "no results" waits until the reply is in.
  // After typing "Ves" the loading row therefore stands above the older rows until the reply
  // replaces them. With results and nothing loading there is no header.
  let header: React.ReactElement | null = null;
  if (search.searchError !== undefined) header = <SearchError error={search.searchError} />;
  else if (search.lastSearchText === '') {
    header = (
      <CurrentLocation
        description={search.currentLocationDescription}
        onPress={() => void search.selectCurrentLocation()}
      />
    );
  } else if (search.results.length === 0 && !search.loadingResults) header = <NoResults />;
  else if (search.loadingResults) header = <Loading />;

  // Row taps pass an index into `listData`, the array `select` reads, so the list must show it
  // unfiltered and in the same order. Submitting searches the last text again through the same
  // typing pause. Taps persist with the keyboard up, so the first tap on a row reaches the row
  // instead of only closing the keyboard. The focused row style applies on web alone, as
  // `webFieldRing` is null elsewhere.
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={Localization.string('Map_AddressCompleter_Title')}
        right={{
          image: SharedNavigationImages.close,
          onPress: close,
          accessibilityLabel: Localization.string('General_Close'),
        }}
      >
        <View style={[styles.inputRow, focused && webFieldRing ? styles.inputRowFocused : null]}>
          <StopNumber title={String(stopIndex + 1)} />
          <TextInput
            ref={input}
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            placeholderTextColor={Theme.color.neutral.darker}
            value={search.fieldText}
            onChangeText={(text) => search.changeText(text)}
            onSubmitEditing={() => search.search(search.lastSearchText)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            style={[styles.input, webFieldRing]}
          />
          {search.lastSearchText !== '' ? (
            <Pressable
              {...controlAccessibility({ role: 'button', label: Localization.string('Shared_Clear') })}
              onPress={() => search.clear()}
              style={({ pressed }) => [styles.clear, pressed ? styles.pressed : null]}
            >
              <Image source={IconImages.remove} style={styles.clearIcon} />
            </Pressable>
          ) : null}
        </View>
      </NavigationBar>
      <View style={styles.listArea}>
        <FlatList
          data={search.listData}
          keyExtractor={(place) => place.key}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          ListHeaderComponent={header}
          ListFooterComponent={<Footer />}
          renderItem={({ item, index }) => <PlaceRow place={item} onPress={() => search.select(index)} />}
        />
        <Shadow />
        {search.loadingPlace ? <LoadingOverlay /> : null}
      </View>
    </View>
  );
});

function PlaceRow({ place, onPress }: { place: Place; onPress: () => void }) {
  // One label for the whole row, such as "Vesterbrogade, København V"; without a second line the
  // comma goes too.
  const label = place.secondaryText ? `${place.mainText}, ${place.secondaryText}` : place.mainText;
  return (
    <Pressable
      {...controlAccessibility({ role: 'button', label })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
    >
      <Image source={MapMarkerImages.list} style={styles.pin} />
      <View style={styles.lines}>
        <Text style={styles.mainText}>{place.mainText}</Text>
        {place.secondaryText ? <Text style={styles.secondaryText}>{place.secondaryText}</Text> : null}
      </View>
    </Pressable>
  );
}
