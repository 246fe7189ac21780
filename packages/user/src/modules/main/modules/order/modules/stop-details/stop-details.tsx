/*
 * Draws the form for the order's selected stop and writes each edit straight into that stop, so
 * there is no save step and leaving the screen submits nothing. Texts pass through setStopText and
 * proofs through toggleAction, neither of which asks for a price here; choosing another address
 * does, through the service. The component observes the order, so required marks, address and
 * arrival window follow the stop, while the text fields keep the text they were started with and
 * what is typed after that.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { NavigationBar } from 'shared/components/controls';
import { controlAccessibility } from 'shared/components/controls/accessibility';
import { CheckboxButton } from 'shared/components/controls/buttons';
import { container } from 'shared/helpers/common';
import type { Place } from 'shared/helpers/common/places';
import { TimeFormatter } from 'shared/helpers/utility/time-formatter';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { CustomerType } from 'user/config/customer-type';
import { User } from 'user/app/user';

import { PlaceAutoComplete } from '../../../place-auto-complete';
import { OrderBottomButton } from '../../components/bottom-button';
import { FormScroll } from '../../components/form-scroll';
import { OrderHeader } from '../../components/order-header';
import { placeLocation, type RouteOrderStop, type RouteOrderStopAction } from '../../models';
import { OrderService } from '../../services';
import { filled } from '../stops/stop-completeness';
import { Instructions } from './instructions';
import { StopField } from './stop-field';
import { styles } from './stop-details.styles';
import { phoneCharacters, setStopText, StopTextMaxLength } from './stop-text';

/**
 * The navigation bar and the bottom button need no more than goBack, so a plain object with that
 * method will do.
 */
export interface StopDetailsProps {
  navigation: { goBack(): void };
}

/**
 * Appended to a visible title only; the accessibility label comes from the placeholder and stays
 * without it.
 */
const REQUIRED_MARK = ' *';

/** The proofs a customer can ask for; the first two are for business customers only. */
const proofActions: { slug: RouteOrderStopAction; title: string; businessOnly: boolean }[] = [
  { slug: 'consignee-code', title: 'StopDetials_Action_ValidationCode_Title', businessOnly: true },
  { slug: 'signature', title: 'StopDetials_Action_Signature_Title', businessOnly: true },
  { slug: 'picture', title: 'StopDetials_Action_PictureDocumentation_Title', businessOnly: false },
];

/**
 * Compares by id. While there is no User.info the result is false, and the form then shows the
 * business fields.
 */
function isPrivateCustomer(): boolean {
  return User.info?.customerType.id === CustomerType.User;
}

/**
 * Adding and removing go through the stop, which keeps the slugs in the order they were ticked:
 * unticking a proof and ticking it again moves it to the end.
 */
function toggleAction(stop: RouteOrderStop, slug: string, checked: boolean): void {
  if (checked) stop.addAction(slug);
  else stop.removeAction(slug);
}

/**
 * The form of one stop of the order: its address, its arrival window, the contact, the reference,
 * the instructions and the proofs to collect. Every edit goes into the stop at once.
 */
export const StopDetails = observer(function StopDetails({ navigation }: StopDetailsProps) {
  const [service] = useState(() => container.get(OrderService));
  const [modalSelectAddress, setModalSelectAddress] = useState(false);
  // Without a selection the form falls back to the first stop.
  const index = service.selectedStopIndex ?? 0;
  // Can be undefined when the order has no stop at this index; the hook below therefore reads it
  // with optional access, and the form returns early further down.
  const stop = service.order.stops[index];
  // The form's fields start from the stop as it is now and keep their own text from then on.
  const [initial] = useState(() => ({
    company: stop?.company,
    consigneeName: stop?.consigneeName,
    consigneePhone: stop?.consigneePhone,
    reference: stop?.reference,
  }));
  // Decides whether company, reference and the two business-only proofs are drawn.
  const business = !isPrivateCustomer();

  // Replaces the location as a whole and leaves the stop's other values as they are.
  const updatePlace = (place: Place) => {
    // This function is created before the early return for a missing stop, so it has to check for
    // itself.
    if (!stop) return;
    runInAction(() => {
      stop.location = placeLocation(place);
    });
    // Must follow the assignment, so the request carries the new address. The arrival windows and
    // the price both depend on it.
    service.fetchEstimate();
  };

  // Used by the full form and by the empty one, so either can be left with the same button. It
  // goes back without checking the marked fields.
  const renderContinue = () => {
    // On Android the button gives way while the keyboard is shown; the navigation bar remains for
    // going back.
    if (Platform.OS === 'android' && service.keyboardActive) return null;
    return (
      <OrderBottomButton
        text={Localization.string('StopDetails_Button_Title')}
        onPress={() => navigation.goBack()}
      />
    );
  };

  // The index counts from zero and the title from one, so index 1 becomes "Stop 2".
  const title = Localization.string('Shared_Stop_Number').replace('{number}', String(index + 1));
  // Comes after all the hooks, which must run on each render. The screen keeps its bar and button,
  // so the user is not stuck on an empty form.
  if (!stop) {
    return (
      <View style={styles.screen} testID="stop-details">
        <NavigationBar title={title} navigationProps={navigation} />
        <View style={styles.form} />
        {renderContinue()}
      </View>
    );
  }

  // A company or a contact person is enough, so filling either clears the mark on both titles.
  // Blanks alone do not count as filled.
  const contactMark = !filled(stop.company) && !filled(stop.consigneeName) ? REQUIRED_MARK : '';
  // The phone is judged by itself: a company name lifts the contact marks but leaves "Phone *"
  // standing.
  const phoneMark = !filled(stop.consigneePhone) ? REQUIRED_MARK : '';
  // Ranges are matched to stops by position and may be undefined.
  const ranges = service.currentArrivalTimeRanges;
  // A list shorter than the route has no window for this stop: with one range and index 1 the test
  // 1 > 1 fails, and the time section is left out instead of being drawn empty.
  const window = ranges && ranges.length > index ? ranges[index] : undefined;
  const addressTitle = Localization.string('StopDetails_Textfield_Placeholder_Address');
  // Read from the stop on each render, so a newly chosen place shows up in the box and its
  // accessibility label at once.
  const address = stop.location?.address.toString() ?? '';
  const company = Localization.string('StopDetails_Textfield_Placeholder_Company');
  const contact = Localization.string('StopDetails_Textfield_Placeholder_ContactPerson');
  const phone = Localization.string('Shared_Phone');
  const reference = Localization.string('StopDetails_Textfield_Placeholder_Reference');

  // The address search is mounted only while it is open, so each opening starts it afresh. It sits
  // outside the scrolling form and covers the screen as a modal.
  return (
    <View style={styles.screen} testID="stop-details">
      <NavigationBar title={title} navigationProps={navigation} />
      <FormScroll style={styles.form} contentContainerStyle={styles.formContent}>
        <OrderHeader title={addressTitle} />
        <Pressable
          {...controlAccessibility({ role: 'button', label: `${addressTitle}: ${address}` })}
          onPress={() => setModalSelectAddress(true)}
          style={({ pressed }) => [styles.addressBox, pressed ? styles.pressed : null]}
        >
          <Text style={styles.fieldText}>{address}</Text>
        </Pressable>
        {window ? (
          <View style={styles.section}>
            <OrderHeader title={Localization.string('StopDetails_Textfield_Placeholder_TimeRange')} />
            <View style={[styles.addressBox, styles.readOnlyBox]}>
              <Text style={[styles.fieldText, styles.readOnlyText]}>
                {TimeFormatter.formatRange(window, 'short') ?? ''}
              </Text>
            </View>
          </View>
        ) : null}
        {business ? (
          <StopField
            title={company + contactMark}
            placeholder={company}
            initialValue={initial.company}
            maxLength={StopTextMaxLength.company}
            onChangeText={(text) => setStopText(stop, 'company', text)}
          />
        ) : null}
        <StopField
          title={contact + contactMark}
          placeholder={contact}
          initialValue={initial.consigneeName}
          maxLength={StopTextMaxLength.consigneeName}
          onChangeText={(text) => setStopText(stop, 'consigneeName', text)}
        />
        <StopField
          title={phone + phoneMark}
          placeholder={phone}
          initialValue={initial.consigneePhone}
          keyboardType="phone-pad"
          keepText={phoneCharacters}
          maxLength={StopTextMaxLength.consigneePhone}
          onChangeText={(text) => setStopText(stop, 'consigneePhone', text)}
        />
        {business ? (
          <StopField
            title={reference}
            placeholder={reference}
            initialValue={initial.reference}
            showInformation={() => showAlert(Localization.string('Order_Stop_Reference_Info'))}
            maxLength={StopTextMaxLength.reference}
            onChangeText={(text) => setStopText(stop, 'reference', text)}
          />
        ) : null}
        <Instructions />
        <View style={styles.actions}>
          {proofActions
            .filter((action) => business || !action.businessOnly)
            .map(({ slug, title: key }) => (
              <CheckboxButton
                key={slug}
                title={Localization.string(key)}
                checked={stop.actionSlugs.includes(slug)}
                onPress={(checked) => toggleAction(stop, slug, checked)}
              />
            ))}
        </View>
      </FormScroll>
      {renderContinue()}
      {modalSelectAddress ? (
        <Modal
          visible
          animationType="slide"
          transparent
          onRequestClose={() => setModalSelectAddress(false)}
          accessibilityLabel={Localization.string('Map_AddressCompleter_Title')}
        >
          <PlaceAutoComplete
            onClose={() => setModalSelectAddress(false)}
            onSelectPlace={updatePlace}
            stopLength={service.order.stops.length}
            stopIndex={index}
          />
        </Modal>
      ) : null}
    </View>
  );
});
