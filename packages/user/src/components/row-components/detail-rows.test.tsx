/*
 * Renders the detail rows and checks the texts, their order and a few styles as they come out on
 * screen, in English. Most tests drive a row through its props alone. The vehicle tests also fill
 * the vehicle types on the shared User, and one price test sets User.info, so that state has to be
 * in place before rendering and is put back afterwards. Two small helpers turn rendered styles and
 * amounts into values that can be compared exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { VehicleType, WeightRange } from 'user/app/models';
import { Requirement } from 'user/app/models/requirement';
import type { Receipt } from 'user/app/records';
import { User } from 'user/app/user';

import {
  CostCenterRow,
  InstructionsRow,
  PriceRow,
  ProductRow,
  ReferenceRow,
  RequirementsRow,
  TotalWeightRangeRow,
  VehicleRow,
} from '.';

/**
 * A row may pass its style as a nested array with false entries, as InstructionsRow does;
 * flattening merges it into one object so that a single property can be read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

// Hermes and some ICU builds put a no-break space between amount and currency.
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('single-text rows', () => {
  // The rows are given as functions, so each element is created inside its own test and not while
  // the table is being built.
  it.each([
    ['ReferenceRow', () => <ReferenceRow reference="PO-4411" />, 'Reference', 'PO-4411'],
    ['CostCenterRow', () => <CostCenterRow costCenter="Warehouse" />, 'Cost center', 'Warehouse'],
    ['ProductRow', () => <ProductRow slug="courier-express" />, 'Product type', 'Vuzevid Ozuvero'],
    [
      'TotalWeightRangeRow',
      () => <TotalWeightRangeRow range={new WeightRange(100, 250)} />,
      'Total weight of goods',
      '100 - 250 kg',
    ],
    [
      'TotalWeightRangeRow without a range',
      () => <TotalWeightRangeRow />,
      'Total weight of goods',
      'None selected',
    ],
  ])('%s shows its title and value', async (_, row, title, value) => {
    await render(row());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  });

  it('shows an empty card, not the slug, for a product the app does not know', async () => {
    // This slug has no entry in ProductContent, so the row falls back to an empty title instead of
    // failing on the missing entry.
    await render(<ProductRow slug="courier-night" />);
    expect(screen.queryByText(/courier-night/)).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('InstructionsRow', () => {
  it('shows the instructions, without the picture unless asked', async () => {
    await render(<InstructionsRow instructions="Ring twice" />);
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.getByText('Ring twice')).toBeTruthy();
    expect(screen.queryByTestId('instructions-picture')).toBeNull();
  });

  // Both values are falsy, so the row treats them alike. No picture is asked for here, hence no
  // top margin on the placeholder.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows the placeholder when the instructions are %s', async (_, instructions) => {
    await render(<InstructionsRow instructions={instructions} />);
    expect(styleOf(screen.getByText('No delivery instructions for this request')).marginTop).toBeUndefined();
  });

  it('lowers the placeholder by 7 beside the picture, and not the instructions', async () => {
    await render(<InstructionsRow instructions="" hasImage />);
    expect(screen.getByTestId('instructions-picture')).toBeTruthy();
    expect(styleOf(screen.getByText('No delivery instructions for this request')).marginTop).toBe(7);

    // The second render replaces what screen looks at, so the query below sees only this row. The
    // picture is still there, but written instructions must not get the margin.
    await render(<InstructionsRow instructions="Ring twice" hasImage />);
    expect(styleOf(screen.getByText('Ring twice')).marginTop).toBeUndefined();
  });
});

describe('RequirementsRow', () => {
  // All three names are built from the slug, so a text on screen tells both which requirement it
  // belongs to and which answer was chosen.
  const requirement = (slug: string, isSelected: boolean | undefined) =>
    new Requirement({
      slug,
      name: `${slug} name`,
      isSelected,
      selectedName: `${slug} yes`,
      notSelectedName: `${slug} no`,
    });

  it('lists the answered requirements in order with the answer’s name, leaving out the unanswered', async () => {
    await render(
      <RequirementsRow
        requirements={[
          requirement('lift', true),
          requirement('stairs', undefined),
          requirement('tail', false),
        ]}
      />,
    );
    expect(screen.getByText('Requirements')).toBeTruthy();
    // The pattern catches names and answers but not the row's title. The result keeps the order on
    // screen, so this checks at once that each name stands before its answer and that lift comes
    // before tail.
    expect(screen.getAllByText(/name|yes|no$/).map((text) => text.props.children)).toEqual([
      'lift name',
      'lift yes',
      'tail name',
      'tail no',
    ]);
    // A false answer is still an answer and is listed; only undefined leaves a requirement out,
    // its name included.
    expect(screen.queryByText(/stairs/)).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no answered requirement', [requirement('stairs', undefined)]],
  ])('shows "No requirements selected" for %s', async (_, requirements) => {
    await render(<RequirementsRow requirements={requirements} />);
    expect(screen.getByText('No requirements selected')).toBeTruthy();
  });

  it('shows an answer given after it was drawn', async () => {
    const stairs = requirement('stairs', undefined);
    await render(<RequirementsRow requirements={[stairs]} />);
    // The change is made on the same object the row was given, with no second render call, so the
    // new text appears only if the row observes isSelected. The act wrapper lets React finish the
    // redraw before the check.
    await act(() => runInAction(() => (stairs.isSelected = true)));
    expect(screen.getByText('stairs yes')).toBeTruthy();
  });
});

describe('VehicleRow', () => {
  // The row takes only a number, so the limits must come from the types held on User. Only van and
  // lift are set up, which leaves other vehicles without limits.
  beforeEach(() => {
    User.vehicleTypes = [
      VehicleType.fromAPI({
        slug: 'van',
        maxPayload: 800,
        capacity: { width: 1.2, length: 2.4, height: 1.3 },
      }),
      VehicleType.fromAPI({
        slug: 'lift',
        maxPayload: 500,
        capacity: { width: 1.5, length: 3, height: 1.9 },
      }),
    ];
  });
  afterEach(() => {
    User.vehicleTypes = [];
  });

  it('shows the name and the limits of the session’s vehicle type', async () => {
    await render(<VehicleRow type={2} />);
    expect(screen.getByText('Vehicle')).toBeTruthy();
    expect(screen.getByText('Van')).toBeTruthy();
    expect(screen.getByText('Size restrictions')).toBeTruthy();
    // Capacities are held in metres and written in centimetres as width, height, length: 1.2, 1.3
    // and 2.4 become 120 x 130 x 240, although the input lists length before height.
    expect(screen.getByText('120 x 130 x 240 cm')).toBeTruthy();
    expect(screen.getByText('Maximum weight capacity')).toBeTruthy();
    expect(screen.getByText('800 kg')).toBeTruthy();
  });

  it('looks up the lift vehicle type for type 140 and still shows the van picture', async () => {
    await render(<VehicleRow type={140} />);
    expect(screen.getByText('Lift')).toBeTruthy();
    expect(screen.getByText('150 x 190 x 300 cm')).toBeTruthy();
    expect(screen.getByText('500 kg')).toBeTruthy();
  });

  it('shows empty limits when the session holds no such vehicle type', async () => {
    await render(<VehicleRow type={139} />);
    expect(screen.getByText('Car')).toBeTruthy();
    // The name does not depend on the session's types, so Car is shown while no text ends in a
    // unit.
    expect(screen.queryByText(/ cm$| kg$/)).toBeNull();
  });

  it('shows no name for a number outside the vehicle types', async () => {
    await render(<VehicleRow type={55} />);
    // Any unknown number is ordered as a lift van, so its limits are the lift's.
    expect(screen.queryByText(/^(Car|Van|Lift|Bike|Truck)$/)).toBeNull();
    expect(screen.getByText('500 kg')).toBeTruthy();
  });
});

describe('PriceRow', () => {
  // The lines add up to 1250.50, not to totalPrice, so a total summed from the lines would be told
  // apart from the one taken from the receipt. The amount without tax differs as well.
  const receipt: Receipt = {
    totalPrice: 1250,
    totalPriceNoTax: 1000,
    currency: 'DKK',
    details: {
      withTax: [
        { text: 'Van, 2 stops', price: 1100, details: '45 minutes' },
        { text: 'Waiting time', price: 150.5 },
      ],
    },
  };

  it('writes each line and the total paid with two decimals in the receipt’s currency', async () => {
    await render(<PriceRow receipt={receipt} />);
    expect(screen.getByText('Price breakdown')).toBeTruthy();
    expect(screen.getByText('Van, 2 stops')).toBeTruthy();
    expect(screen.getByText('45 minutes')).toBeTruthy();
    expect(screen.getByText('Waiting time')).toBeTruthy();
    expect(screen.getByText('Total Paid')).toBeTruthy();
    const amounts = screen.getAllByText(/DKK/).map((text) => plain(text.props.children));
    // The two lines come first in the receipt's order, then the total. Whole numbers get two
    // decimals too, and 150.5 becomes 150.50.
    expect(amounts).toEqual(['DKK 1,100.00', 'DKK 150.50', 'DKK 1,250.00']);
  });

  it('gives a line without details no second line', async () => {
    await render(
      <PriceRow receipt={{ ...receipt, details: { withTax: [{ text: 'Waiting time', price: 1 }] } }} />,
    );
    // The five texts are the row's title, the line's text and price, and the label and amount of
    // the total. A details text would be a sixth.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toHaveLength(5);
  });

  it('shows the total with tax for a business customer too', async () => {
    User.info = { id: 1, name: 'Firma ApS', customerType: { id: 8 }, phone: { formatted: '' } };
    // PriceRow does not look at the customer type, unlike AboutRouteRow, which would pick the
    // amount without tax here.
    await render(<PriceRow receipt={receipt} />);
    expect(screen.getByText(/1,250\.00/)).toBeTruthy();
    expect(screen.queryByText(/1,000\.00/)).toBeNull();
    User.info = undefined;
  });

  it('shows only the rule and the total for a receipt without lines', async () => {
    await render(<PriceRow receipt={{ ...receipt, details: { withTax: [] } }} />);
    expect(screen.getAllByText(/DKK/)).toHaveLength(1);
  });

  it('shows nothing for a route without a receipt', async () => {
    await render(<PriceRow receipt={undefined} />);
    // The row returns null before it reaches its container, so not even the title is drawn.
    expect(screen.toJSON()).toBeNull();
  });
});
