import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Localization } from 'shared/localization';
import type { Trip } from 'user/app/records';
import { RatingReason, type RatingReasonValue } from 'user/config/rating-reason';

import { RatingButton, type RatingSelect } from './rating-button';
import { STAR_PITCH, styles } from './rating-row.styles';
import { RowContainer } from './row-container';

/** Called by the receipt screen once the server has stored the rating: the stars and the reasons chosen. */
export type RatingSaved = (stars: number, reasons: readonly RatingReasonValue[]) => void;

export interface RatingRowProps {
  route: Trip;
  /** The navigator of the screen that shows the row; it opens the receipt to take the rating. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Told of a rating once the server has stored it, after the row shows it. */
  onSaved?: RatingSaved;
}

const STARS = [1, 2, 3, 4, 5];

/** The customer's rating of a completed route, and the way to give one from the receipt. */
export function RatingRow({ route, navigation, onSaved: saved }: RatingRowProps) {
  const [isRated, setIsRated] = useState(route.rating?.isRated === true);
  const [selectedRating, setSelectedRating] = useState(
    route.rating?.isRated ? route.rating.stars : undefined,
  );
  const [title, setTitle] = useState(() => generateTitle(route));

  const onSaved: RatingSaved = (stars, reasons) => {
    setTitle(generateTitle(route, reasons));
    setSelectedRating(stars);
    setIsRated(true);
    saved?.(stars, reasons);
  };

  const rate: RatingSelect = (number) => {
    navigation.navigate('receipt', { route, selectedRatingNumber: number, onSaved });
  };

  return (
    <RowContainer>
      <View style={styles.content}>
        <Text style={styles.heading}>{Localization.string('Rate_YourRating')}</Text>
        <View style={styles.stars}>
          {STARS.map((number) => (
            <RatingButton
              key={number}
              number={number}
              selectedRatingNumber={selectedRating}
              onSelect={rate}
              buttonEnabled={!isRated}
              touchWidth={STAR_PITCH}
            />
          ))}
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <View style={styles.divider} />
    </RowContainer>
  );
}

/**
 * The text below the stars: the reasons of a stored rating, else of the rating just saved, else the
 * invitation to rate. Reasons outside the known ones are left out.
 */
function generateTitle(route: Trip, reasons?: readonly number[]): string | undefined {
  if (route.rating?.isRated) return reasonTitles((route.rating.feedback ?? []).map((entry) => entry.id));
  if (!reasons) return Localization.string('Rate_TapToRate');
  return reasonTitles(reasons);
}

function reasonTitles(reasons: readonly number[]): string | undefined {
  const titles = reasons.flatMap((reason) => {
    const display = RatingReason.properties[reason];
    return display ? [`'${display.title}'`] : [];
  });
  return titles.length > 0 ? titles.join(', ') : undefined;
}
