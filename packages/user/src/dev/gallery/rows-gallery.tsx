import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { WeightRange } from 'user/app/models';
import { User } from 'user/app/user';
import {
  AboutRouteRow,
  CostCenterRow,
  DriverRow,
  InstructionsRow,
  PickupTimeRow,
  PriceRow,
  ProductRow,
  RatingButton,
  RatingRow,
  ReferenceRow,
  RequirementsRow,
  Spacer,
  StopsActiveRow,
  StopsRow,
  StopsSessionRow,
  TimeRow,
  TotalWeightRangeRow,
  VehicleRow,
  type RatingRowProps,
  type RatingSaved,
} from 'user/components/row-components';

import {
  completedTrip,
  customers,
  latePickup,
  liveTrip,
  orderStops,
  orderTimeRanges,
  ratedTrip,
  receipt,
  requestNow,
  requirements,
  unpaidTrip,
  vehicleTypes,
} from './rows-gallery.fixtures';
import { styles } from './rows-gallery.styles';

type Customer = keyof typeof customers;

// There is no receipt screen here: a tap on a star stores it at once, with two reasons.
const instantReceipt: RatingRowProps['navigation'] = {
  navigate: (...[, params]: unknown[]) => {
    const { selectedRatingNumber, onSaved } = params as {
      selectedRatingNumber: number;
      onSaved: RatingSaved;
    };
    onSaved(selectedRatingNumber, [1, 3]);
  },
};

// The rows read the customer and the vehicle types from the session store, as in the app.
function signIn(customer: Customer): Customer {
  User.info = customers[customer];
  User.vehicleTypes = vehicleTypes;
  return customer;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`rows-section: ${title}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.ground}>{children}</View>
    </View>
  );
}

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** The detail rows of orders and routes, fed with fixture records, for a private or a business customer. */
export function RowsGallery() {
  // Signed in before the first draw, since the rows read the customer while they draw.
  const [customer, setCustomer] = useState<Customer>(() => signIn('private'));
  const [bigStars, setBigStars] = useState(0);
  const [taps, setTaps] = useState<number[]>([]);
  // Opens nothing and saves nothing, so the stars stay open to taps and show which one each tap reached.
  const tapRecorder: RatingRowProps['navigation'] = {
    navigate: (...[, params]: unknown[]) => {
      const { selectedRatingNumber } = params as { selectedRatingNumber: number };
      setTaps((earlier) => [...earlier, selectedRatingNumber]);
    },
  };

  const other: Customer = customer === 'private' ? 'business' : 'private';
  return (
    <View key={customer} testID="rows-gallery">
      <Pressable accessibilityRole="button" onPress={() => setCustomer(signIn(other))} style={styles.toggle}>
        <Text style={styles.toggleText}>{`Rows for a ${customer} customer: show ${other}`}</Text>
      </Pressable>

      <Section title="Live trip">
        <AboutRouteRow route={liveTrip} />
        <DriverRow route={liveTrip} />
        <StopsActiveRow route={liveTrip} />
        <ReferenceRow reference={liveTrip.internalReference ?? ''} />
        <InstructionsRow instructions={liveTrip.note} />
        <ProductRow slug={liveTrip.productSlug ?? ''} />
        <TotalWeightRangeRow range={WeightRange.fromAPI(liveTrip.totalWeightRange ?? { from: 0, to: 0 })} />
      </Section>

      <Section title="Request starting now">
        <AboutRouteRow route={requestNow} hasContainerBorder showButtonDivider />
        <StopsSessionRow stops={requestNow.stops} route={requestNow} />
        <TimeRow route={requestNow} />
        <InstructionsRow />
        <Caption>PickupTimeRow, as soon as possible and at 23:45 (+01:00)</Caption>
        <PickupTimeRow stop={requestNow.stops[0]} />
        <PickupTimeRow stop={latePickup} />
      </Section>

      <Section title="Completed trip with a receipt">
        <AboutRouteRow route={completedTrip} />
        <RatingRow route={completedTrip} navigation={instantReceipt} />
        <DriverRow route={completedTrip} />
        <StopsActiveRow route={completedTrip} />
        <PriceRow receipt={receipt} />
      </Section>

      <Section title="Rating stars, receipt not saved">
        <RatingRow route={completedTrip} navigation={tapRecorder} />
        <Caption>{`Taps: ${taps.length}, last on star ${taps.at(-1) ?? 'none'}`}</Caption>
      </Section>

      <Section title="Rated trips">
        <Caption>Four stars, no reasons</Caption>
        <RatingRow route={ratedTrip} navigation={instantReceipt} />
        <Caption>Two stars with reasons, no receipt: the price rows show nothing</Caption>
        <AboutRouteRow route={unpaidTrip} />
        <RatingRow route={unpaidTrip} navigation={instantReceipt} />
        <PriceRow receipt={unpaidTrip.receipt} />
      </Section>

      <Section title="Order summary">
        <VehicleRow type={2} />
        <VehicleRow type={140} />
        <RequirementsRow requirements={requirements} />
        <RequirementsRow requirements={[]} />
        <ReferenceRow reference="Kitchen chairs, order 5521" />
        <InstructionsRow instructions="" hasImage />
        <InstructionsRow instructions="Leave at the reception." hasImage />
        <TotalWeightRangeRow />
        <CostCenterRow costCenter="Warehouse" />
        <StopsRow stops={orderStops} timeRanges={orderTimeRanges} />
        <Spacer />
      </Section>

      <Section title={`Receipt stars (chosen: ${bigStars})`}>
        <View style={styles.bigStars}>
          {[1, 2, 3, 4, 5].map((number) => (
            <RatingButton
              key={number}
              number={number}
              selectedRatingNumber={bigStars}
              onSelect={setBigStars}
              bigImage
            />
          ))}
        </View>
      </Section>
    </View>
  );
}
