/*
 * Confirms a later pickup with the courier's name and picture, the request's id, its start, the
 * support contacts and a close button. The product slug picks both pictures by the same test, so
 * they belong to the same product. The start goes through `dateText`, and its line is left out
 * when no date can be read. Leaving the screen is up to the caller through `onClose`.
 */
import { DateTime } from 'luxon';
import { Image, ScrollView, Text, View } from 'react-native';

import { Button } from 'shared/components/controls';
import { HtmlText } from 'shared/components/html-text';
import { Localization } from 'shared/localization';
import type { RouteRequest } from 'user/app/records';

import { styles } from './completed.styles';
import { CompletedImages } from './resources';

export interface FutureRouteProps {
  currentRoute: RouteRequest;
  onClose: () => void;
}

/**
 * The one slug told apart: any other, a missing one included, gets the express pictures.
 */
const ECO = 'courier-eco';

const getCourierText = (slug: string | undefined) =>
  slug === ECO ? CompletedImages.courierNameEco : CompletedImages.courierNameExpress;

const getCourierImage = (slug: string | undefined) =>
  slug === ECO ? CompletedImages.courierImageEco : CompletedImages.courierImageExpress;

/**
 * The pickup's start as the request writes it, in the offset of the text itself (not the device's
 * zone); nothing for a start that is no ISO 8601 date-time, such as "now".
 */
export function dateText(startDate: string | undefined): string | undefined {
  // A value that is no string, null included, ends here and does not reach the parser.
  if (typeof startDate !== 'string') return undefined;
  // `setZone` keeps the offset of the text: "2026-12-28T10:30:00+02:00" stays 10:30. Without it
  // Luxon converts to the local zone, which gives 08:30 on a device set to UTC.
  const start = DateTime.fromISO(startDate, { setZone: true });
  // Luxon by default marks an unreadable text as invalid rather than throwing, and formatting it
  // would put "Invalid DateTime" on the screen. `dd` pads the day, so the first of July reads
  // "July 01".
  return start.isValid ? start.toFormat('MMMM dd, HH:mm') : undefined;
}

/** The confirmation of an order whose pickup lies later than half an hour ahead. */
export function FutureRoute({ currentRoute, onClose }: FutureRouteProps) {
  const slug = currentRoute.productSlug;
  const date = dateText(currentRoute.startDate);
  return (
    <ScrollView style={styles.future} contentContainerStyle={styles.futureContent} testID="future-route">
      <Image
        source={getCourierText(slug)}
        style={styles.courierName}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.information}>
        {Localization.string('Order_Completed_InformationTitle').replace('{id}', String(currentRoute.id))}
      </Text>
      {date ? <Text style={styles.date}>{date}</Text> : null}
      <Image
        source={getCourierImage(slug)}
        style={styles.courierImage}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.support}>{Localization.string('FutureRutes_Support_Description')}</Text>
      <HtmlText
        html={Localization.string('FutureRoutes_SupportMail_And_SupportNumber')}
        tagsStyles={{ p: styles.supportParagraph, a: styles.supportLink }}
        style={styles.supportContacts}
      />
      <View style={styles.closeButton}>
        <Button text={Localization.string('Order_Completed_CloseButton')} height={56} onPress={onClose} />
      </View>
    </ScrollView>
  );
}
