/*
 * Draws the receipt of one trip and lets the customer rate it. Receipt reads the record once
 * through readReceiptTrip and, if that succeeds, builds one ReceiptState that lives as long as the
 * screen; otherwise it shows an error with a way out. ReceiptCard draws from these two: taps go to
 * the state's methods, and as an observer the card redraws when the state changes. The texts and
 * the meaning of the main button follow whether the customer is looking, rating or done. Leaving
 * the screen disposes the state, which also breaks off a rating call still under way.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, ScreenError } from 'shared/components/controls';
import { controlAccessibility, headingAccessibility } from 'shared/components/controls/accessibility';
import { container } from 'shared/helpers/common/container';
import { CurrencyFormatter } from 'shared/helpers/utility/currency';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';
import { TimeFormatter } from 'user/app/helpers/time-formatter';
import type { Trip } from 'user/app/records';
import { Router } from 'user/app/router';
import { RouteService } from 'user/app/services';
import { User } from 'user/app/user';
import { RatingButton } from 'user/components/row-components/rating-button';
import type { RatingSaved } from 'user/components/row-components/rating-row';
import { MenuImages } from 'user/modules/menu/resources';

import { RateOnFacebook } from './rate-on-facebook';
import { RatingReasonButton } from './rating-reason-button';
import { ReceiptState } from './receipt-state';
import { readReceiptTrip, type ReceiptTrip } from './receipt-trip';
import { imageHeight, RATING_BLOCK_HEIGHT, styles } from './receipt.styles';

/** The navigation parameters of a "receipt" route. */
export interface ReceiptParams {
  /**
   * Read as possibly absent despite its type, since a navigator's params are not checked when they
   * come in; the reader then reports the missing record.
   */
  route: Trip;
  /** The star tapped on the way in (1 to 5, or its text): the screen opens in the rating form. */
  selectedRatingNumber?: number | string;
  /** Called with the stars and reasons once the server has stored the rating. */
  onSaved?: RatingSaved;
  /** Keeps the screen open after a submitted rating; skipping clears the routes waiting for review. */
  showMapAfterSubmit?: boolean;
}

/**
 * The root gives `currentRoute` alone, a navigator gives `navigation` and `route`. How the screen
 * is left depends on whether `navigation` is there.
 */
export interface ReceiptProps {
  /** The trip, when the root shows the receipt without a navigator. */
  currentRoute?: Trip;
  /**
   * Just the one method the receipt needs, so a test can pass a plain object.
   */
  navigation?: { goBack(): void };
  route?: { params?: object };
}

/**
 * The numbers serve as the stars' keys, as their order from left to right and as the values passed
 * to selectRating.
 */
const STARS = [1, 2, 3, 4, 5] as const;
// The panel of reasons needs this much room whatever the picture's ratio on a narrow phone.
const REASON_PANEL_MIN_HEIGHT = 170;

/**
 * The receipt of a completed trip: its map picture, time, driver and price, and the stars and reasons
 * of the customer's rating. Shown by the root without a navigator (`currentRoute`), or as a route.
 */
export const Receipt = observer(function Receipt({ currentRoute, navigation, route }: ReceiptProps) {
  // A cast without a check: the params are whatever the caller passed, so each field may be
  // missing.
  const params = route?.params as Partial<ReceiptParams> | undefined;
  // The initializer runs on the first render only, so a different trip passed later is not picked
  // up; showing another one takes a newly mounted Receipt. With both sources given, `currentRoute`
  // wins.
  const [trip] = useState(() => readReceiptTrip(currentRoute ?? params?.route));
  // Created once, or the chosen stars and reasons would be lost on a redraw. Without a readable
  // trip there is no state and the service is not even asked for. A missing `goBack` tells the
  // state that there is no navigator to return to.
  const [state] = useState(() =>
    trip
      ? new ReceiptState(
          trip,
          {
            goBack: navigation ? () => navigation.goBack() : undefined,
            hasParams: params !== undefined,
            showMapAfterSubmit: params?.showMapAfterSubmit === true,
            onSaved: params?.onSaved,
            selectedRatingNumber: params?.selectedRatingNumber,
          },
          container.get(RouteService),
        )
      : undefined,
  );
  // Runs on unmount. A rating still being sent is aborted there, and its late answer no longer
  // calls onSaved or goBack.
  useEffect(() => () => state?.dispose(), [state]);

  if (!trip || !state) {
    // A record without what the receipt shows cannot be rated here: the customer can only leave.
    const leave = () => {
      // The state normally handles leaving, but here there is none, so the same choice is made by
      // hand.
      if (navigation) navigation.goBack();
      else Router.reload();
    };
    return (
      <View style={styles.errorScreen} testID="receipt">
        <ScreenError
          title={Localization.string('General_ErrorOccurred')}
          description={Localization.string('General_Error')}
          primaryButton={{ buttonTitle: Localization.string('General_Close'), onAction: leave }}
        />
      </View>
    );
  }
  // The card is a component of its own because its hooks need a trip and a state, and hooks may
  // not come after the early return above.
  return <ReceiptCard trip={trip} state={state} />;
});

/**
 * Both are present by the time the card is drawn; Receipt has dealt with the empty case.
 */
interface ReceiptCardProps {
  trip: ReceiptTrip;
  state: ReceiptState;
}

/**
 * Draws the card and moves the driver's row. A spacer of height `space` stands above the row while
 * the picture shows and below the stars while the reasons show.
 */
const ReceiptCard = observer(function ReceiptCard({ trip, state }: ReceiptCardProps) {
  const pictureHeight = imageHeight(trip.mapImageRatio);
  // In a window 320 wide a ratio of 0.5 gives a picture of 147, too low for the reasons, so 170 is
  // reserved; at 390 the picture's own 179 is enough.
  const space = Math.max(pictureHeight, REASON_PANEL_MIN_HEIGHT);
  const rating = state.ratingActive;
  // Remembers how the screen opened. Opened with a star already chosen, it starts in the final
  // position and has nothing to animate.
  const [initiallyRating] = useState(rating);
  // The four values start where the screen opens: in the rating form the reasons are opaque and
  // the lower spacer is full, otherwise the picture is opaque and the upper spacer is full. Held
  // in state, they stay the same objects on each redraw.
  const [reasonFade] = useState(() => new Animated.Value(rating ? 1 : 0));
  const [imageFade] = useState(() => new Animated.Value(rating ? 0 : 1));
  const [driverMarginTop] = useState(() => new Animated.Value(rating ? 0 : space));
  const [driverMarginBottom] = useState(() => new Animated.Value(rating ? space : 0));

  // Runs the swap when the first star is chosen on this screen. Two of the values drive heights,
  // which the native driver cannot animate, hence useNativeDriver: false.
  useEffect(() => {
    if (!rating || initiallyRating) return undefined;
    // The picture and the reasons swap places, so the card keeps its height.
    const swap = Animated.parallel([
      Animated.timing(reasonFade, { toValue: 1, useNativeDriver: false }),
      Animated.timing(imageFade, { toValue: 0, useNativeDriver: false }),
      Animated.spring(driverMarginTop, { toValue: 0, useNativeDriver: false }),
      Animated.spring(driverMarginBottom, { toValue: space, useNativeDriver: false }),
    ]);
    swap.start();
    // Stops the animation when the screen goes away or the reserved space changes while it runs.
    return () => swap.stop();
  }, [rating, initiallyRating, reasonFade, imageFade, driverMarginTop, driverMarginBottom, space]);

  const texts = receiptTexts(state);
  const submitted = state.ratingSubmitted;
  // Two rows of two. A list longer than four would lose the rest, a shorter one leaves the second
  // row partly or wholly empty.
  const [first, second] = [state.ratingReasons.slice(0, 2), state.ratingReasons.slice(2, 4)];
  // Called during the card's render, so a change in the selected reasons redraws the buttons.
  // After the submit they remain visible but disabled.
  const reasonButtons = (reasons: typeof first) =>
    reasons.map((reason) => (
      <RatingReasonButton
        key={reason}
        reason={reason}
        selected={state.selectedRatingReasons.includes(reason)}
        enabled={!submitted}
        onSelect={(chosen, selected) => state.selectReason(chosen, selected)}
      />
    ));

  // The picture is drawn first and the driver's row after it, so the row lies on top if they
  // overlap during the swap. The upper spacer stands even without a picture, which keeps the
  // card's height the same for such a trip. The main button runs the same action() in each form;
  // what it does is up to the state, and its label comes from receiptTexts. On Android the back
  // button reaches the review card through onRequestClose.
  return (
    <View style={styles.screen} testID="receipt">
      <StatusBar translucent barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <Text {...headingAccessibility()} style={styles.title}>
                {texts.title}
              </Text>
              <Text style={styles.time}>{TimeFormatter.defaultFormat(trip.times.from, trip.times.to)}</Text>
            </View>
            <Pressable
              {...controlAccessibility({ role: 'button', label: Localization.string('General_Close') })}
              onPress={() => state.close()}
              style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
            >
              <Image source={MenuImages.closeBlue} resizeMode="contain" style={styles.closeImage} />
            </Pressable>
          </View>
          <View style={styles.divider} />

          <View style={styles.mapArea}>
            {trip.mapImage ? (
              <Animated.Image
                source={{ uri: trip.mapImage }}
                resizeMode="cover"
                style={[styles.map, { height: pictureHeight, opacity: imageFade }]}
                testID="receipt-map"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <Animated.View style={{ height: driverMarginTop }} />
            <View style={styles.driver}>
              {trip.driverImage ? (
                <Image
                  source={{ uri: trip.driverImage }}
                  style={styles.photo}
                  testID="receipt-driver-photo"
                />
              ) : (
                <View style={styles.photo} />
              )}
              <View style={styles.driverTexts}>
                <Text style={styles.driverName} numberOfLines={1}>
                  {trip.driverName}
                </Text>
                {trip.vehicleName ? <Text style={styles.vehicle}>{trip.vehicleName}</Text> : null}
              </View>
              <ReceiptPrice trip={trip} />
            </View>
          </View>
          <View style={styles.insetDivider} />

          <View style={styles.ratingArea}>
            <View style={styles.ratingBlock}>
              <Text style={styles.starsCaption}>{texts.starsCaption}</Text>
              <View style={styles.stars}>
                {STARS.map((number) => (
                  <RatingButton
                    key={number}
                    number={number}
                    selectedRatingNumber={state.selectedRatingNumber}
                    onSelect={(stars) => state.selectRating(stars)}
                    bigImage
                    buttonEnabled={!submitted}
                  />
                ))}
              </View>
            </View>
            {rating ? <View style={styles.insetDivider} /> : null}
            {/* The space comes first, so the panel lies over it and takes the touches. */}
            <Animated.View style={{ height: driverMarginBottom }} />
            {rating ? (
              <Animated.View
                style={[styles.reasonPanel, { top: RATING_BLOCK_HEIGHT, height: space, opacity: reasonFade }]}
                testID="receipt-reasons"
              >
                <Text style={styles.reasonTitle}>{texts.reasonTitle}</Text>
                <View style={styles.reasonRow}>{reasonButtons(first)}</View>
                <View style={[styles.reasonRow, styles.reasonRowGap]}>{reasonButtons(second)}</View>
              </Animated.View>
            ) : null}
          </View>

          <Button
            text={texts.mainButton}
            onPress={() => state.action()}
            disabled={state.actionDisabled}
            loading={state.loading}
            height={44}
            style={styles.main}
            {...(rating
              ? { backgroundColor: Theme.color.primary.dark }
              : {
                  backgroundColor: 'transparent',
                  textColor: Theme.color.primary.base,
                  borderColor: Theme.color.primary.lighter,
                })}
          />
        </View>
      </ScrollView>
      <Modal
        transparent
        animationType="slide"
        visible={state.rateFacebookActive}
        onRequestClose={() => state.closeRateFacebook()}
        accessibilityLabel={Localization.string('Rate_Facebook_Title')}
      >
        <RateOnFacebook onClose={() => state.closeRateFacebook()} />
      </Modal>
    </View>
  );
});

/** The price the customer sees: with tax for a private customer, else without tax and saying so. */
function ReceiptPrice({ trip }: { trip: ReceiptTrip }) {
  // Nobody may be signed in (a notification opened after sign-out): that customer counts as private.
  if (User.type === 'private') {
    // The reader has let through only a three-letter currency code, as the formatter requires.
    return <Text style={styles.price}>{CurrencyFormatter.format(trip.totalPrice, trip.currency)}</Text>;
  }
  // Reached for any customer type other than private, so a type added later would see the price
  // without tax.
  return (
    <View style={styles.priceColumn}>
      <Text style={styles.price}>{CurrencyFormatter.format(trip.totalPriceNoTax, trip.currency)}</Text>
      <Text style={styles.noTax}>{`${Localization.string('General_NoTax')} `}</Text>
    </View>
  );
}

/**
 * The texts that change with the state of the rating, gathered so that one function decides them
 * together.
 */
interface ReceiptTexts {
  title: string;
  starsCaption: string;
  /**
   * Filled in for each state, though it is shown only while the reasons are drawn.
   */
  reasonTitle: string;
  mainButton: string;
}

/**
 * Picks the texts for one of three states: submitted, rating, or just looking at the receipt.
 */
function receiptTexts(state: ReceiptState): ReceiptTexts {
  const stars = state.selectedRatingNumber;
  // 1 and 2 stars ask what went wrong, 3 and more what was great: 2 < 3 holds, 3 < 3 does not.
  // Without a star the positive title is used, but no panel shows it.
  const reasonTitle =
    stars !== undefined && stars < 3
      ? Localization.string('Rate_WhatWentWrong')
      : Localization.string('Rate_WhatWasGreat');
  // Must come before the check for an active rating: the reasons stay on screen after a submit, so
  // both can hold, and the main button has to say Close then.
  if (state.ratingSubmitted) {
    return {
      title: Localization.string('Rate_Submitted'),
      starsCaption: Localization.string('Rate_YourRating'),
      reasonTitle,
      mainButton: Localization.string('General_Close'),
    };
  }
  // A star is chosen but not yet sent: the invitation to rate moves from the caption up into the
  // title.
  if (state.ratingActive) {
    return {
      title: Localization.string('Rate_Title'),
      starsCaption: Localization.string('Rate_YourRating'),
      reasonTitle,
      mainButton: Localization.string('Rate_SubmitButton'),
    };
  }
  // No star yet: the title names the receipt, the caption invites a rating and the main button
  // skips it.
  return {
    title: Localization.string('Rate_ReceiptTitle'),
    starsCaption: Localization.string('Rate_Title'),
    reasonTitle,
    mainButton: Localization.string('Rate_SkipButton'),
  };
}
