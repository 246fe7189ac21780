import { Localization } from 'shared/localization';
import { PlaceholderScreen } from 'user/components/placeholder-screen';
import type { Trip } from 'user/app/records';
import { Router } from 'user/app/router';
import { User } from 'user/app/user';
import type { RatingReasonValue } from 'user/config/rating-reason';

/** The navigation parameters of a "receipt" route. */
export interface ReceiptParams {
  route: Trip;
  /** The star tapped on the way in (1 to 5). */
  selectedRatingNumber?: number;
  /** Called with the stars and reasons once the server has stored the rating. */
  onSaved?: (stars: number, reasons: RatingReasonValue[]) => void;
  /** Keeps the screen open after a submitted rating. */
  showMapAfterSubmit?: boolean;
}

export interface ReceiptProps {
  /** The trip, when the root shows the receipt without a navigator. */
  currentRoute?: Trip;
  navigation?: { goBack(): void };
  route?: { params?: object };
}

/**
 * The receipt of a completed trip. Shown by the root without a navigator (`currentRoute`), its close
 * makes the root choose again; as a route it goes back one screen.
 */
export function Receipt(props: ReceiptProps) {
  const trip = props.currentRoute ?? (props.route?.params as ReceiptParams | undefined)?.route;

  const close = () => {
    User.resetRoutesForReview();
    if (props.navigation) props.navigation.goBack();
    else Router.reload();
  };

  return (
    <PlaceholderScreen
      testID="receipt"
      title={Localization.string('Rate_ReceiptTitle')}
      detail={trip ? `#${trip.id}` : undefined}
      actions={[{ text: Localization.string('General_Close'), onPress: close }]}
    />
  );
}
