/*
 * Holds each further language to the English texts and the key manifest, then reads the tables
 * through the real lookup. The manifest gives the key set and each key's placeholders, the English
 * table gives the form of each text, and a row of `languages` gives what is special to one
 * language. The text checks mostly collect the keys that break a rule and compare that list with
 * an empty or an expected one, so a failure names the keys. These lists follow the common key
 * order, which therefore matters in the rows too. The last group starts the lookup afresh for each
 * build and device language.
 */
import type * as DeviceMock from 'shared/platform/device/__mocks__';
import type * as LocaleMock from 'shared/platform/locale/__mocks__';

import { cp } from './en/cp';
import { dc } from './en/dc';
import { driver } from './en/driver';
import { shared } from './en/shared';
import manifestJson from './key-manifest.json';
import type * as LocalizationModule from './localization';
import { de } from './de';
import { fi } from './fi';
import { fr } from './fr';
import { it as italian } from './it';
import { nl } from './nl';
import { no } from './no';
import { sv } from './sv';

/**
 * Checks of the family's tables in the further languages (every language but English and Danish)
 * against the family's English table: key set and order, placeholders, line breaks, blanks, markup,
 * addresses, numbers, brand, letters and the texts that stay English. Each language is one row of
 * `languages`; what a row does not say holds for every language alike.
 */

type Table = Record<string, string>;
/**
 * The key prefixes that split the family's texts. They are disjoint, so the areas can be merged
 * without one overwriting another.
 */
type Area = 'CP_' | 'DC_' | 'Driver_' | 'Shared_';

/**
 * What is expected of one table. The optional fields `polite`, `familiar`, `marks`, `capitals`,
 * `spaceBefore`, `spacedEllipsis` and `lettersAfterPlaceholders` each switch on a test that is not
 * even defined for a row without them. `reordered` and `numbersReworded` are lists of exceptions
 * that count as empty when left out.
 */
interface Language {
  name: string;
  /**
   * Must be the code under which `loadOtherLanguages` registers the table, since the lookup's
   * current language is compared with it.
   */
  code: string;
  /** A device language tag that the lookup should serve with this table. */
  deviceTag: string;
  table: Table;
  /** The keys the table holds, in the common order. */
  keys: string[];
  /**
   * The number of keys in each area, written by hand as a second check on the key set. They add up
   * to the table's size: Dutch has 11 + 149 + 922 + 270 = 1352 keys, the family's 1353 less the
   * one it lacks.
   */
  counts: Record<Area, number>;
  /** Texts that must read as the English text of their key: addresses, names, bare placeholders. */
  asEnglish: string[];
  /** Translated texts that happen to read as their English text, the words being spelt alike. */
  spelledAsEnglish: string[];
  /** The letters the language writes beyond A to Z. */
  letters: string;
  /** Whether the placeholders stand in the English order. */
  placeholderOrder: boolean;
  /** Where they do, the texts whose sentence puts them in another order. */
  reordered?: string[];
  /** Texts whose English names the brand and whose translation does not. */
  brandless: string[];
  /** Words of the polite form of address, and the texts that use it. */
  polite?: { words: RegExp; keys: string[] };
  /** Words of the familiar form of address, for a table that speaks politely throughout: no text uses them. */
  familiar?: RegExp;
  /** Characters beyond ASCII, besides the letters, that the texts may hold; unset, any. */
  marks?: string;
  /** The English texts in capitals stay in capitals, but the exceptions; the further texts are in capitals too. */
  capitals?: { except: string[]; also: string[] };
  /** Marks that take a blank before them, and the texts in which that blank is a no-break space. */
  spaceBefore?: { marks: string; noBreak: string[] };
  /** Thousands written with a blank between the groups, and a blank between a number and its unit or "%". */
  groupsThousands?: boolean;
  /** Whether an ellipsis stands apart from the word before it, a blank between them. */
  spacedEllipsis?: boolean;
  /** Texts whose numbers take another form (the hours of a span written with minutes, say). */
  numbersReworded?: string[];
  /** Whether a letter may follow a placeholder directly (a case ending joined to the value, say). */
  lettersAfterPlaceholders?: false;
}

const areas: Area[] = ['CP_', 'DC_', 'Driver_', 'Shared_'];
/**
 * The English reference, put together from the area files themselves and not read through the
 * lookup, so the comparisons do not depend on what a build registers.
 */
const en: Table = { ...cp, ...dc, ...driver, ...shared };
const manifest: { family: { areas: Record<Area, { keys: Record<string, string[]> }>; html: string[] } } =
  manifestJson;
/**
 * One map from key to placeholders, braces included, made from the four area maps. It is the
 * source of the family's key set as well, so a key missing from the manifest is not expected in
 * any table.
 */
const placeholdersByKey: Record<string, string[]> = Object.assign(
  {},
  ...areas.map((area) => manifest.family.areas[area].keys),
);

/** Ascending by the key in capitals, character code by character code. */
const compareKeys = (a: string, b: string): number => {
  // Capitals decide first because "_" lies after the capital letters but before the small ones.
  // "Shared_Stops" comes before "Shared_Stop_Number", as "S" (83) is less than "_" (95); compared
  // as written, "s" (115) would put it after.
  const [upperA, upperB] = [a.toUpperCase(), b.toUpperCase()];
  if (upperA !== upperB) return upperA < upperB ? -1 : 1;
  // Keys that differ only in case still get a fixed order, so the result is 0 for identical keys
  // alone.
  return a < b ? -1 : a > b ? 1 : 0;
};
/**
 * The common order of all keys. The lists derived from it by `filter` keep this order, which lets
 * them be compared with a table's own keys by `toEqual`.
 */
const familyKeys = Object.keys(placeholdersByKey).sort(compareKeys);
/**
 * The family's keys without the given ones, order kept. A name that is no family key would have no
 * effect here, which is why the northern list is checked for such names further down.
 */
const allBut = (lacking: string[]): string[] => familyKeys.filter((key) => !lacking.includes(key));

/**
 * Takes the innermost pair of braces: in "{a{b}" it finds "{b}". The pattern is global, so it is
 * used with `match` and `replace`, which start from the beginning each time, and not with `test`,
 * which would remember its position.
 */
const braced = /\{[^{}]*\}/g;
const placeholdersOf = (text: string): string[] => text.match(braced) ?? [];
/**
 * Gathers two kinds of fault: a braced group that is not small letters joined by "-" or "_", such
 * as "{Time}" or "{}", and a single brace left over once the complete groups are taken out.
 * "{time}" gives an empty list.
 */
const strayBraces = (text: string): string[] => [
  ...placeholdersOf(text).filter((placeholder) => !/^\{[a-z]+(?:[-_][a-z]+)*\}$/.test(placeholder)),
  ...(text.replace(braced, '').match(/[{}]/g) ?? []),
];
/**
 * The length of each unbroken run of line feeds: "a\n\nb\nc" gives [2, 1], so a paragraph break is
 * told apart from two single breaks.
 */
const lineFeedRuns = (text: string): number[] => (text.match(/\n+/g) ?? []).map((run) => run.length);
/**
 * The blanks before and after a text. Both patterns also match nothing at all, so `exec` finds a
 * match in any text and the `!` holds; a text without outer blanks gives two empty strings.
 */
const edges = (text: string): string[] => [/^\s*/.exec(text)![0], /\s*$/.exec(text)![0]];
/**
 * Whole tags with their attributes, so comparing two lists compares the link targets too.
 */
const tagsOf = (text: string): string[] => text.match(/<[^>]*>/g) ?? [];
/**
 * The text inside each link. A link with further markup inside its label would not be matched, as
 * the label may not contain "<".
 */
const anchorLabels = (text: string): string[] =>
  Array.from(text.matchAll(/<a [^>]*>([^<]*)<\/a>/g), (m) => m[1]);
/** Web addresses, e-mail addresses, bare host names and phone numbers, in their order. */
const addressPattern =
  /https?:\/\/[^\s"<]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+|(?:[a-z0-9-]+\.)+example\b|\+\d+(?: \d+)+/g;
/**
 * The addresses in order of appearance. The pattern tries a full web address first, so the host
 * within one is not listed a second time as a bare host.
 */
const addressesOf = (text: string): string[] => text.match(addressPattern) ?? [];
/**
 * Takes the addresses out before letters, digits or the brand are looked for: they are equal in
 * every language and would otherwise count as words or numbers of the sentence.
 */
const withoutAddresses = (text: string): string => text.replace(addressPattern, '');
/**
 * Whole runs of digits outside addresses and placeholders, sorted because a translation may move
 * its numbers. "2 of 10" gives ["10", "2"]: the order is that of text, which does no harm as both
 * sides are sorted alike.
 */
const digitsOf = (text: string): string[] =>
  (withoutAddresses(text).replace(braced, '').match(/\d+/g) ?? []).sort();
/**
 * The word boundary stands only in front, so compounds and case endings joined to the name count
 * as well, in capitals or not. A host or e-mail address with the name in it does not.
 */
const namesBrand = (text: string): boolean => /\bzelto/i.test(withoutAddresses(text));
/** The letters of a text outside its placeholders, markup and addresses. */
const lettersOf = (text: string): string[] =>
  withoutAddresses(text.replace(/<[^>]*>/g, ''))
    .replace(braced, '')
    .match(/\p{L}/gu) ?? [];

/**
 * The keys whose English text names the brand, in the common order; each row's `brandless` list is
 * taken off this one.
 */
const brandInEnglish = familyKeys.filter((key) => namesBrand(en[key]));

/** The keys that the Swedish and the Norwegian table lack. */
const northernLacking = [
  ...[
    'AppName',
    'ChangeCollectionPoint_Title',
    'NoOrdersFound',
    'SelectCollectionPoint_Description',
    'SelectCollectionPoint_SearchPlaceholder',
    'SelectCollectionPoint_Title',
    'Settings_Section_CollectionPoint',
    'Tabbar_CollectionPoint',
  ].map((key) => `CP_${key}`),
  ...familyKeys.filter((key) => key.startsWith('DC_')),
  ...[
    'Break_Information_Description',
    'Break_Information_Title',
    'Break_Information_Title_android',
    'CurrentTrip_BreakDuration_Title',
    'CurrentTrip_DistanceToStop_Title',
    'CurrentTrip_EstimatedArrival_Title',
    'FAQ_Description',
    'FAQ_Header',
  ].map((key) => `Driver_${key}`),
  ...[
    'Apply',
    'App_Version',
    'Away',
    'Connect_EnterEmail',
    'Connect_EnterPassword',
    'Connect_PlatformLoginNeeded',
    'Connect_SignIn',
    'Date',
    'Dismiss',
    'DrivingTimeToStop',
    'Error_InvalidLogin_Description',
    'Error_Unknown_Description',
    'FAQ',
    'NoInternet_Description',
    'NoInternet_Title',
    'OK',
    'Permissions_Missing_Description',
    'Permissions_Missing_Title',
    'Profile_BeingLoggedOut_Description',
    'Profile_BeingLoggedOut_Title',
    'Profile_Logout',
    'Profile_Logout_AreYouSure_Description',
    'Profile_Logout_AreYouSure_Title',
    'Profile_Title',
    'Retry',
    'Settings_KeepAwake_Always',
    'Settings_KeepAwake_InUse',
    'Settings_KeepAwake_Newer',
    'Settings_KeepAwake_Title',
    'Settings_Section_General',
    'Settings_Title',
    'Tabbar_Settings',
    'Unauthorized_Alert_Description',
    'Unauthorized_Alert_Title',
  ].map((key) => `Shared_${key}`),
];

/** Link and contact texts: the same in every language. */
const addressTexts = [
  'Driver_General_Webshop_URL',
  'Driver_Support_DistributionPhoneNumber',
  'Driver_Support_Email',
  'Driver_Support_FAQ_URL',
  'Driver_Support_PartnerEmail',
  'Driver_Support_PartnerPhoneNumber',
  'Driver_Support_PhoneNumber',
  'Driver_Terms_InsuranceURL',
  'Driver_Terms_PartnerURL',
  'Driver_Terms_PersonalDataURL',
  'Driver_Terms_ZeltoProURL',
  'Shared_Product_Eco_URL',
  'Shared_Product_Express_URL',
];
/** Names of the brand, its products and the navigation apps, and texts of placeholders and units. */
const nameTexts = [
  'Driver_Connect_ValidatePhoneNumber',
  'Driver_LocalPush_AcceptTripAvailable_Body',
  'Driver_Profile_Id',
  'Driver_Profile_NavigationApp_AppleMaps',
  'Driver_Profile_NavigationApp_GoogleMaps',
  'Driver_Profile_NavigationApp_Sygic',
  'Driver_Profile_NavigationApp_SygicTruck',
  'Driver_Profile_NavigationApp_Tomtom',
  'Driver_Profile_NavigationApp_Waze',
  'Shared_Kg',
  'Shared_Product_Eco_Name',
  'Shared_Product_Eco_Title',
  'Shared_Product_Express_Name',
  'Shared_Product_Express_Title',
  'Shared_Zelto',
];

/** The service's programmes with their names, and the short forms of an id, kept in some languages. */
const programmeNames = [
  'Driver_ELearning_TestCenter_Title',
  'Driver_FutureTrips_InCalendar_Title',
  'Driver_General_ZeltoSupport',
  'Driver_History_Id',
  'Driver_Preferences_ELearning',
  'Driver_Profile_InformationVideo_Part4_Title',
  'Driver_Profile_InformationVideo_Part6_Title',
  'Driver_Routes_Id',
];
/** The only texts among the first 350 Dutch ones that read as English: Dutch words spelt alike, a phone number and bare placeholders. */
const dutchSettledAsEnglish = [
  'DC_ColliStatus_Info_RouteOptimized',
  'DC_General_StopGate',
  'DC_General_StopReference',
  'DC_Routes_Title',
  'DC_Scanner_Title',
  'DC_Settings_Section_Barcodes',
  'DC_Support_PhoneNumber',
  'DC_TabBar_Colli',
  'DC_TabBar_Routes',
  'DC_TabBar_Scanner',
  'Driver_Connect_ValidatePhoneNumber',
  'Driver_Country_CountrySelector_Finland',
  'Driver_Country_CountrySelector_Portugal',
  'Driver_CurrentTrip_Barcodes_Titel',
  'Driver_CurrentTrip_Camera_FlashAutoButton',
];

/**
 * The rows that both test groups below run through. `asEnglish` and `spelledAsEnglish` may stand
 * in any order and may repeat a key, since they are merged and sorted first. `reordered`,
 * `polite.keys` and `spaceBefore.noBreak` are compared as they stand and must follow the common
 * key order. The Italian table is called `italian` because `it` is Jest's test function here.
 */
const languages: Language[] = [
  {
    name: 'Swedish',
    code: 'sv',
    deviceTag: 'sv-SE',
    table: sv,
    keys: allBut(northernLacking),
    counts: { CP_: 3, DC_: 0, Driver_: 915, Shared_: 236 },
    asEnglish: [...addressTexts, ...nameTexts],
    spelledAsEnglish: [
      'Driver_App_Version',
      'Driver_Country_CountrySelector_Finland',
      'Driver_Country_CountrySelector_Portugal',
      'Driver_CurrentTrip_Selfie_Titel',
      'Driver_General_Action_Selfie',
      'Driver_General_Minutes',
      'Driver_General_Ok',
      'Driver_General_Status',
      'Driver_TabBar_Offline',
      'Driver_TabBar_Online',
      'Shared_Country_CountrySelector_England',
      'Shared_Country_CountrySelector_Finland',
      'Shared_Country_CountrySelector_Portugal',
      'Shared_Information',
    ],
    letters: 'ÅÄÖåäö',
    placeholderOrder: false,
    brandless: ['Driver_Support_Call_Title'],
  },
  {
    name: 'Norwegian',
    code: 'no',
    deviceTag: 'no-NO',
    table: no,
    keys: allBut(northernLacking),
    counts: { CP_: 3, DC_: 0, Driver_: 915, Shared_: 236 },
    asEnglish: [
      ...addressTexts,
      ...nameTexts,
      ...programmeNames,
      'Driver_ELearning_ZeltoTest',
      'Driver_Route_EtaMinutes',
      'Shared_Courier',
    ],
    spelledAsEnglish: [
      'Driver_Country_CountrySelector_Finland',
      'Driver_Country_CountrySelector_Portugal',
      'Driver_Country_CountrySelector_Romania',
      'Driver_CurrentTrip_Selfie_Titel',
      'Driver_General_Action_Selfie',
      'Driver_General_Chat',
      'Driver_General_Minutes',
      'Driver_General_Ok',
      'Driver_General_Status',
      'Driver_Profile_Vehicles_AddType_SectionTitle',
      'Driver_Profile_Vehicles_Add_Type',
      'Driver_TabBar_Offline',
      'Driver_TabBar_Online',
      'Shared_Country_CountrySelector_England',
      'Shared_Country_CountrySelector_Finland',
      'Shared_Country_CountrySelector_Portugal',
      'Shared_Country_CountrySelector_Romania',
      'Shared_Start',
    ],
    letters: 'ÆØÅæøåé', // "é" as in "én", the stressed "one"
    placeholderOrder: true,
    brandless: [],
    polite: { words: /(?<!\p{L})(?:Dem|Deres)(?!\p{L})/u, keys: [] },
  },
  {
    name: 'Dutch',
    code: 'nl',
    deviceTag: 'nl-NL',
    table: nl,
    keys: allBut(['Driver_FAQ_Header']),
    counts: { CP_: 11, DC_: 149, Driver_: 922, Shared_: 270 },
    asEnglish: [...dutchSettledAsEnglish, ...addressTexts, ...nameTexts, ...programmeNames],
    spelledAsEnglish: [
      'Driver_CurrentTrip_Selfie_Titel',
      'Driver_General_Action_Selfie',
      'Driver_General_Chat',
      'Driver_General_Minutes',
      'Driver_General_Seconds',
      'Driver_General_Status',
      'Driver_History_Detail_Title',
      'Driver_History_StopOverview',
      'Driver_Profile_Document_Title',
      'Driver_Profile_Vehicles_Add_Model',
      'Driver_SpeakPhrase_StopWithNumber',
      'Driver_Support_Info_Alert_Route',
      'Driver_TabBar_Offline',
      'Driver_TabBar_Online',
      'Driver_Trips_Details_Title',
      'Driver_Trips_Stop',
      'Driver_Trips_StopNumber',
      'Driver_Trip_Colli',
      'Driver_Trip_ColliCount',
      'Driver_Trip_DeliveryDetailsStopsContent',
      'Driver_Trip_DeliveryRoute',
      'Driver_Trip_Slug',
      'Driver_Trip_StopOverview',
      'Shared_Barcode',
      'Shared_Colli',
      'Shared_Colli_Count',
      'Shared_Country_CountrySelector_Finland',
      'Shared_Country_CountrySelector_Portugal',
      'Shared_General_Colli',
      'Shared_Stop',
      'Shared_Stops',
      'Shared_Stop_Number',
      'Shared_TagsCount',
    ],
    letters: 'éëïóöüÉ',
    placeholderOrder: true,
    brandless: [],
    polite: {
      words: /(?<!\p{L})(?:u|uw)(?!\p{L})/iu,
      keys: ['Driver_Connect_Login_ResetPassword_InfoLabel'],
    },
  },
  {
    name: 'German',
    code: 'de',
    deviceTag: 'de-DE',
    table: de,
    keys: allBut(['Driver_FAQ_Header']),
    counts: { CP_: 11, DC_: 149, Driver_: 922, Shared_: 270 },
    asEnglish: [...addressTexts, 'DC_Support_PhoneNumber', ...nameTexts],
    spelledAsEnglish: [
      'DC_Linehauls_Title',
      'DC_Scanner_Title',
      'DC_TabBar_Colli',
      'DC_TabBar_Linehauls',
      'DC_TabBar_Scanner',
      'Driver_App_Version',
      'Driver_Country_CountrySelector_Portugal',
      'Driver_CurrentTrip_Selfie_Titel',
      'Driver_CurrentTrip_Tutorial_Topbar_Title',
      'Driver_FutureTrips_InCalendar_Title',
      'Driver_General_Action_Selfie',
      'Driver_General_Chat',
      'Driver_General_Status',
      'Driver_History_Id',
      'Driver_Profile_InformationVideo_Part4_Title',
      'Driver_Profile_InformationVideo_Part6_Title',
      'Driver_Profile_NavigationApp_Section',
      'Driver_Support_Title',
      'Driver_TabBar_Offline',
      'Driver_TabBar_Online',
      'Driver_Trip_Colli',
      'Driver_Trip_ID',
      'Shared_App_Version',
      'Shared_Colli',
      'Shared_Country_CountrySelector_England',
      'Shared_Country_CountrySelector_Portugal',
      'Shared_FAQ',
      'Shared_General_Colli',
      'Shared_Name',
    ],
    letters: 'ÄÖÜäöüß',
    marks: '–„“…',
    placeholderOrder: true,
    brandless: ['Driver_Profile_RequestChanges_EmailBody'],
    polite: {
      words: /\b(?:Sie|Ihnen|Ihr|Ihre|Ihrem|Ihren|Ihrer|Ihres)\b/,
      keys: [
        'CP_SelectCollectionPoint_Description',
        'Driver_Break_Information_Description',
        'Driver_FAQ_Description',
        'Shared_Connect_PlatformLoginNeeded',
        'Shared_Profile_BeingLoggedOut_Description',
        'Shared_Profile_BeingLoggedOut_Title',
      ],
    },
    capitals: {
      except: [],
      also: ['Driver_General_Ok', 'Driver_Routes_Id', 'Shared_NoInternet_Title', 'Shared_OK'],
    },
    spacedEllipsis: true,
  },
  {
    name: 'French',
    code: 'fr',
    deviceTag: 'fr-FR',
    table: fr,
    keys: allBut(['Driver_FAQ_Header']),
    counts: { CP_: 11, DC_: 149, Driver_: 922, Shared_: 270 },
    asEnglish: [...addressTexts, 'DC_Support_PhoneNumber', ...nameTexts],
    spelledAsEnglish: [
      'DC_Scanner_Title',
      'DC_TabBar_Scanner',
      'Driver_App_Version',
      'Driver_Country_CountrySelector_France',
      'Driver_Country_CountrySelector_Portugal',
      'Driver_CurrentTrip_Camera_FlashAutoButton',
      'Driver_CurrentTrip_Selfie_Titel',
      'Driver_CurrentTrip_Signature_Title',
      'Driver_ELearning_Section_Title',
      'Driver_FutureTrips_InCalendar_Title',
      'Driver_General_Action_Selfie',
      'Driver_General_Action_Signature',
      'Driver_General_Chat',
      'Driver_General_Ok',
      'Driver_General_Total',
      'Driver_History_Id',
      'Driver_Profile_Contact',
      'Driver_Profile_Document_Title',
      'Driver_Profile_InformationVideo_Part4_Title',
      'Driver_Profile_InformationVideo_Part6_Title',
      'Driver_Profile_NavigationApp_Section',
      'Driver_Profile_Settings_OptionsLabel',
      'Driver_Profile_Vehicles_AddType_SectionTitle',
      'Driver_Profile_Vehicles_Add_Dimensions',
      'Driver_Profile_Vehicles_Add_Type',
      'Driver_Profile_Vehicles_Dimension_Title',
      'Driver_Support_Title',
      'Driver_Trip_Description',
      'Driver_Trip_ID',
      'Driver_Trip_Note',
      'Shared_App_Version',
      'Shared_Country_CountrySelector_France',
      'Shared_Country_CountrySelector_Portugal',
      'Shared_Date',
      'Shared_Description',
      'Shared_Documentation',
      'Shared_FAQ',
      'Shared_Photos',
      'Shared_Qualifications',
      'Shared_Signature',
    ],
    letters: 'àâæçéèêëîïôœùûüÿÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸ',
    marks: '\u00a0',
    placeholderOrder: true,
    reordered: ['DC_ColliStatus_Info_RouteOptimized'],
    brandless: [],
    familiar: /(?<!\p{L})(?:tu|te|toi|ton|ta|tes)(?!\p{L})/iu,
    capitals: { except: [], also: ['Shared_NoInternet_Title', 'Shared_OK'] },
    spaceBefore: {
      marks: '?!:;',
      noBreak: [
        'DC_Colli_RefreshCache_Title',
        'DC_Linehauls_Details_LoadingFinished_Title',
        'DC_Linehauls_Details_UnloadAllUnloaded_Title',
        'DC_Scanner_AlreadyScanned',
        'DC_Scanner_ClearList_Alert_Title',
      ],
    },
    groupsThousands: true,
  },
  {
    name: 'Italian',
    code: 'it',
    deviceTag: 'it-IT',
    table: italian,
    keys: allBut(['Driver_FAQ_Header']),
    counts: { CP_: 11, DC_: 149, Driver_: 922, Shared_: 270 },
    asEnglish: [...addressTexts, 'DC_Support_PhoneNumber', ...nameTexts],
    letters: 'àèéìòùÀÈ',
    marks: '',
    placeholderOrder: true,
    brandless: [],
    polite: { words: /(?<!\p{L})(?:Lei|Suo|Sua|Suoi|Sue|Vostro|Vostra)(?!\p{L})/u, keys: [] },
    capitals: { except: ['Shared_FAQ'], also: ['Driver_Routes_Id', 'Shared_NoInternet_Title', 'Shared_OK'] },
    numbersReworded: ['Driver_Profile_NotApprovedInformation_CallUsAlert_Description'],
    spelledAsEnglish: [
      'DC_Scanner_Title',
      'DC_TabBar_Colli',
      'DC_TabBar_Scanner',
      'Driver_Country_CountrySelector_Romania',
      'Driver_Country_CountrySelector_Russia',
      'Driver_CurrentTrip_Camera_FlashAutoButton',
      'Driver_CurrentTrip_Selfie_Titel',
      'Driver_CurrentTrip_Tutorial_Topbar_Title',
      'Driver_ELearning_TestCenter_Title',
      'Driver_FutureTrips_InCalendar_Title',
      'Driver_General_Action_Selfie',
      'Driver_General_Chat',
      'Driver_General_Minutes',
      'Driver_General_Ok',
      'Driver_History_Id',
      'Driver_Profile_InformationVideo_Part4_Title',
      'Driver_Profile_InformationVideo_Part6_Title',
      'Driver_Profile_PasswordPlaceholder',
      'Driver_Profile_Preferences_CustomBaseURL_Alert_Placeholder',
      'Driver_TabBar_Offline',
      'Driver_TabBar_Online',
      'Driver_Trip_Colli',
      'Driver_Trip_ID',
      'Driver_Vehicle_Truck',
      'Driver_Vehicle_Van',
      'Shared_Colli',
      'Shared_Country_CountrySelector_Romania',
      'Shared_Country_CountrySelector_Russia',
    ],
  },
  {
    name: 'Finnish',
    code: 'fi',
    deviceTag: 'fi-FI',
    table: fi,
    keys: allBut(['Driver_FAQ_Header']),
    counts: { CP_: 11, DC_: 149, Driver_: 922, Shared_: 270 },
    // Addresses, bare placeholders, the brand, four navigation apps and the words Finnish takes over.
    asEnglish: [
      ...addressTexts,
      'DC_Support_PhoneNumber',
      'Driver_Connect_ValidatePhoneNumber',
      'Driver_LocalPush_AcceptTripAvailable_Body',
      'Driver_Profile_Id',
      'Shared_Kg',
      'Driver_Route_EtaMinutes',
      'Shared_Zelto',
      'Driver_Profile_InformationVideo_Part6_Title',
      'Driver_FutureTrips_InCalendar_Title',
      'Driver_Profile_NavigationApp_AppleMaps',
      'Driver_Profile_NavigationApp_GoogleMaps',
      'Driver_Profile_NavigationApp_Tomtom',
      'Driver_Profile_NavigationApp_Waze',
      'Driver_CurrentTrip_Camera_FlashAutoButton',
      'Driver_General_Action_Selfie',
      'Driver_General_Chat',
      'Driver_General_Ok',
      'Driver_TabBar_Offline',
      'Driver_TabBar_Online',
      'Shared_Colli',
      'Shared_General_Colli',
      'Driver_Country_CountrySelector_Romania',
      'Shared_Country_CountrySelector_Romania',
    ],
    letters: 'äöÄÖ',
    marks: '',
    placeholderOrder: true,
    brandless: [],
    polite: { words: /(?<!\p{L})(?:Te|Teidän|Teille|Teitä|Teillä|Teiltä)(?!\p{L})/u, keys: [] },
    capitals: {
      except: ['Driver_History_Id', 'Shared_Product_Eco_Name'],
      also: ['Shared_NoInternet_Title', 'Shared_OK'],
    },
    lettersAfterPlaceholders: false,
    spelledAsEnglish: [],
  },
];

/**
 * Rows build their lists from shared parts that overlap: "Driver_Connect_ValidatePhoneNumber" is
 * in both the Dutch list and `nameTexts`. Without removing repeats and sorting, the result could
 * not equal a list filtered from the table's keys.
 */
const sortedUnique = (keys: string[]): string[] => [...new Set(keys)].sort(compareKeys);

describe('the check helpers', () => {
  // Each pair would be easy to get wrong: "S" before "_", "I" before "Q" although "FAQ" is written
  // in capitals, "2" before "_", and a key before a longer one that starts with it.
  it.each([
    ['Shared_Stops', 'Shared_Stop_Number'],
    ['Shared_Failed', 'Shared_FAQ'],
    ['Driver_Profile_InformationVideo_Part12_Title', 'Driver_Profile_InformationVideo_Part1_Description'],
    ['Driver_Country_CountrySelector_Turkie', 'Driver_Country_CountrySelector_Turkie (Copy)'],
  ])('order %s before %s', (first, second) => {
    expect(compareKeys(first, second)).toBeLessThan(0);
    // Checks the sorted list too, not only the comparison, so both keys are looked up where the
    // tables take their order from.
    expect(familyKeys.indexOf(first)).toBeLessThan(familyKeys.indexOf(second));
  });

  it('find the addresses and the letters of a text', () => {
    // One text with each kind of address, one of them inside a tag, and a placeholder, so that the
    // three helpers must agree on what belongs to the sentence.
    const text = `<p>Skriv till partner@zelto.example eller <a href="https://pro.zelto.example/terms/x">villkoren</a> på app.zelto.example, +45 00 00 00 00 {time}</p>`;
    expect(addressesOf(text)).toEqual([
      'partner@zelto.example',
      'https://pro.zelto.example/terms/x',
      'app.zelto.example',
      '+45 00 00 00 00',
    ]);
    // The words of the sentence, run together: the tags go first and take the link's address with
    // them, then the other addresses and "{time}".
    expect(lettersOf(text).join('')).toBe('Skrivtillellervillkorenpå');
    // The only digits are those of the phone number, which is removed as an address.
    expect(digitsOf(text)).toEqual([]);
  });

  it('know the family key set and the 199 keys that the northern tables lack', () => {
    // Fixed totals, so that a key added to or dropped from the manifest shows here first. The
    // northern tables must then hold 1353 - 199 = 1154 keys, which is the sum of their counts, 3 +
    // 0 + 915 + 236.
    expect(familyKeys).toHaveLength(1353);
    // Counted as a set, so a name entered twice does not make up for one left out.
    expect(new Set(northernLacking).size).toBe(199);
    // Guards against a misspelt name, which `allBut` would pass over without a word.
    expect(northernLacking.filter((key) => !familyKeys.includes(key))).toEqual([]);
    expect(brandInEnglish).toHaveLength(46);
  });
});

// The `if` blocks in this body run while Jest collects the tests, so a rule that a row does not
// set adds no test to that language rather than one that passes without checking.
describe.each(languages)('the $name table', (language) => {
  const { table } = language;
  const keys = Object.keys(table);
  // The keys whose text must equal the English one, in the common order. Shared lists may name
  // keys that a shorter table lacks, so those are dropped.
  const expectedEqual = sortedUnique([...language.asEnglish, ...language.spelledAsEnglish]).filter(
    (key) => key in table,
  );

  it('holds its key set in the common order', () => {
    // Compares the order as well as the names: an object lists such keys in the order they were
    // written, and the spread of the areas keeps it.
    expect(keys).toEqual(language.keys);
    // Looks at each key and the one before it, and reports a key that does not come strictly after
    // its neighbour. It tests the order directly, where the line above relies on the expected
    // list.
    expect(keys.filter((key, index) => index > 0 && compareKeys(keys[index - 1], key) >= 0)).toEqual([]);
    const counts = Object.fromEntries(
      areas.map((area) => [area, keys.filter((key) => key.startsWith(area)).length]),
    );
    expect(counts).toEqual(language.counts);
  });

  it('holds no empty text and no carriage return', () => {
    // The type is tested first, so `trim` is not reached for a value that is no text. A text of
    // blanks alone counts as empty.
    const bad = keys.filter(
      (key) => typeof table[key] !== 'string' || table[key].trim() === '' || table[key].includes('\r'),
    );
    expect(bad).toEqual([]);
  });

  it('holds in each text exactly the placeholders of its key, and no other braces', () => {
    // Sorting ignores the position of the placeholders but keeps repeats, so one used twice in a
    // text must be listed twice in the manifest.
    const sorted = (list: string[]) => [...list].sort().join();
    const differ = keys.filter(
      (key) => sorted(placeholdersOf(table[key])) !== sorted(placeholdersByKey[key]),
    );
    const stray = keys.filter((key) => strayBraces(table[key]).length > 0);
    // Shows the text beside its key, so a failure tells which placeholder is missing or misspelt.
    expect(differ.map((key) => [key, table[key]])).toEqual([]);
    expect(stray).toEqual([]);
    if (language.placeholderOrder) {
      // Compared unsorted this time, against the English text. Only the texts listed in
      // `reordered` may differ, and they must: a listed text that follows the English order fails
      // as well. Swedish opts out of this step with `placeholderOrder: false`.
      const reordered = keys.filter(
        (key) => placeholdersOf(table[key]).join() !== placeholdersOf(en[key]).join(),
      );
      expect(reordered).toEqual(language.reordered ?? []);
    }
  });

  it('breaks lines where the English text does, as often and in the same runs', () => {
    // Joins the run lengths, so "2" (one empty line) and "1,1" (two single breaks) are different.
    // Where in the sentence a break falls is left open here.
    const differ = keys.filter((key) => lineFeedRuns(table[key]).join() !== lineFeedRuns(en[key]).join());
    // A blank in front of a line break is hard to see in a table; it is expected exactly in the
    // texts whose English has one.
    const blankBeforeBreak = keys.filter((key) => table[key].includes(' \n') !== en[key].includes(' \n'));
    expect(differ).toEqual([]);
    expect(blankBeforeBreak).toEqual([]);
    // Texts whose break has a fixed place, which the run lengths cannot tell: the barcode on a
    // line of its own at the end, the closing tag after one break, the error after exactly one
    // empty line.
    const single: [string, RegExp][] = [
      ['Driver_CurrentTrip_Barcodes_Alert_AcceptColli_Description', /[^\n]\n\{barcode\}$/],
      ['Driver_Profile_Settings_SocialSecurity_Android', /[^\n]\n<\/p>$/],
      ['Driver_Profile_Settings_ZeltoProTerms_Android', /[^\n]\n<\/p>$/],
      ['DC_Linehauls_Details_UpdateColloFailed_Description', /[^\n]\n\n\{error\}$/],
      ['Shared_Event_Collo_UpdateFailed_Description', /[^\n]\n\n\{error\}$/],
    ];
    // The northern tables have no "DC_" texts, so a row whose key is not in the table is left out.
    for (const [key, place] of single.filter(([key]) => key in table)) expect(table[key]).toMatch(place);
  });

  it('keeps the blanks at either end of a text as the English text has them', () => {
    // The separator keeps the two ends apart: without it, a blank moved from the end of a text to
    // its beginning would look the same.
    expect(keys.filter((key) => edges(table[key]).join('|') !== edges(en[key]).join('|'))).toEqual([]);
    if ('Driver_Profile_Vehicle_Add_ColorContent_React' in table) {
      // The text must end in a colon and a single blank, as something is to follow it. One blank
      // before the colon is allowed, which French needs.
      expect(table.Driver_Profile_Vehicle_Add_ColorContent_React).toMatch(/[^ ][ \u00a0]?: $/);
    }
  });

  it('keeps the markup of the HTML texts, with the same links and labels of its own', () => {
    const html = manifest.family.html.filter((key) => key in table);
    // For each HTML text, the keys whose own texts must appear as its link labels, in the order of
    // the links. A key added to the manifest's `html` list needs an entry here as well, or the
    // loop below fails on reading its labels.
    const labels: Record<string, string[]> = {
      Driver_Connect_Finalize_Terms: [
        'Driver_Terms_Partner',
        'Driver_Terms_Insurance',
        'Driver_Terms_PersonalData',
      ],
      Driver_Profile_Settings_SocialSecurity_Android: ['Driver_Terms_ZeltoPro'],
      Driver_Profile_Settings_ZeltoProTerms_Android: ['Driver_Terms_ZeltoPro'],
    };
    for (const key of html) {
      // Equal tags mean equal link targets too, since the attributes are part of each tag.
      expect(tagsOf(table[key])).toEqual(tagsOf(en[key]));
      expect(table[key]).toMatch(/^<p>[\s\S]*<\/p>$/);
      // A label whose own key is not in the table becomes null, and the exact comparison is then
      // skipped; the labels must still not be blank.
      const own = labels[key].map((label) => table[label] ?? null);
      if (own.every((label) => label !== null)) expect(anchorLabels(table[key])).toEqual(own);
      expect(anchorLabels(table[key]).every((label) => label.trim() !== '')).toBe(true);
    }
    // Looks for a letter after "<" or "</", so a plain "less than" sign before a number is not
    // taken for markup.
    const stray = keys.filter((key) => !html.includes(key) && /<\/?[a-z][^>]*>/i.test(table[key]));
    expect(stray).toEqual([]);
  });

  it('names the addresses, phone numbers and hosts of each English text, in the same order', () => {
    const differ = keys.filter((key) => addressesOf(table[key]).join() !== addressesOf(en[key]).join());
    expect(differ).toEqual([]);
  });

  it('writes the numbers of each English text', () => {
    // Closes up grouped thousands before counting digits: "10 000" becomes "10000", one number and
    // not two. The lookahead leaves the next group unread, so "1 000 000" is closed up in full,
    // and the word boundary asks for exactly three digits.
    const ungrouped = (text: string) =>
      language.groupsThousands ? text.replace(/(\d)[ \u00a0](?=\d{3}\b)/g, '$1') : text;
    const reworded = language.numbersReworded ?? [];
    // A number written out as a word, dropped or changed makes the sorted lists differ, while a
    // number moved within the sentence does not.
    const differ = keys.filter(
      (key) => !reworded.includes(key) && digitsOf(ungrouped(table[key])).join() !== digitsOf(en[key]).join(),
    );
    expect(differ).toEqual([]);
    if (language.groupsThousands) {
      // Reports a digit directly followed by "%" or a letter, such as "50%" or "10kg"; "50 %"
      // passes. Addresses and placeholders are taken out first.
      const joined = keys.filter((key) =>
        /\d(?:%|\p{L})/u.test(withoutAddresses(table[key]).replace(braced, '')),
      );
      expect(joined).toEqual([]);
    }
  });

  if (language.spacedEllipsis) {
    it('sets a blank before each ellipsis, where English has one directly after the word', () => {
      // Counts both forms, three dots and the single character, so a translation may use either
      // one.
      const withEllipsis = (text: string) => /\.\.\.|\u2026/.test(text);
      expect(keys.filter((key) => withEllipsis(table[key]))).toEqual(
        keys.filter((key) => withEllipsis(en[key])),
      );
      // Needs some character other than a plain blank before the ellipsis, so a text that begins
      // with one is not reported. A no-break space does not count as the blank here.
      expect(keys.filter((key) => /[^ ](?:\.\.\.|\u2026)/.test(table[key]))).toEqual([]);
    });
  }

  it('leaves as English exactly the texts that stay English and the words spelt alike', () => {
    // Texts that must stay English, such as addresses, are checked on their own, so a translated
    // address is named directly.
    expect(language.asEnglish.filter((key) => key in table && table[key] !== en[key])).toEqual([]);
    // Works both ways: a text left untranslated fails because it is not listed, and a listed text
    // fails once its translation differs.
    expect(keys.filter((key) => table[key] === en[key])).toEqual(expectedEqual);
  });

  it('names the brand where the English text does, but in the texts that leave it out', () => {
    const naming = keys.filter((key) => namesBrand(table[key]));
    // Also works both ways: the brand may be neither lost in a translation nor added to a text
    // whose English does without it. A text listed as `brandless` must really leave it out.
    const expected = brandInEnglish.filter((key) => key in table && !language.brandless.includes(key));
    expect(naming).toEqual(expected);
    if ('Shared_Zelto' in table) expect(table.Shared_Zelto).toBe('Zelto');
  });

  it('writes only the letters of the language', () => {
    // Spreading the strings makes one entry for each letter. Accented letters are allowed only in
    // the case that the row lists, so Italian "È" passes while "É" would be reported.
    const allowed = new Set([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz', ...language.letters]);
    // Reports each foreign letter with its key. Letters of any script are looked at, so a Cyrillic
    // letter that looks like a Latin one is found as well.
    const foreign = keys.flatMap((key) =>
      lettersOf(table[key])
        .filter((letter) => !allowed.has(letter))
        .map((letter) => [key, letter]),
    );
    expect(foreign).toEqual([]);
  });

  it('gives the copied country key the text of the country', () => {
    // A key of its own in the family's set, blank and brackets included. Its text is held to that
    // of the plain key, so a change to one has to be made to both.
    const copy = 'Driver_Country_CountrySelector_Turkie (Copy)';
    if (copy in table) expect(table[copy]).toBe(table.Driver_Country_CountrySelector_Turkie);
  });

  const { marks } = language;
  // Tested against undefined because an empty string has a meaning: Italian and Finnish allow no
  // marks at all, while a row without the field allows any.
  if (marks !== undefined) {
    it('holds no characters beyond ASCII but its letters and marks', () => {
      const allowed = new Set([...language.letters, ...marks]);
      // Looks at every character beyond ASCII, not only letters, so a curly quote or a long dash
      // is reported unless the row lists it. Markup and placeholders are looked at too; only
      // addresses are left out.
      const foreign = keys.flatMap((key) =>
        [...withoutAddresses(table[key])]
          .filter((char) => char > '\u007f' && !allowed.has(char))
          .map((char) => [key, char]),
      );
      expect(foreign).toEqual([]);
    });
  }

  const { capitals } = language;
  if (capitals) {
    it('writes in capitals the texts that English writes in capitals, and the further ones', () => {
      // Judges the letters alone, so digits, signs and placeholders do not matter, and a text
      // without letters is not in capitals. "OK" is, "Ok" is not. A German text with "ß" never is,
      // since that letter turns into "SS".
      const inCapitals = (text: string) => {
        const letters = lettersOf(text).join('');
        return letters !== '' && letters === letters.toUpperCase();
      };
      // Starts from the English texts in capitals, takes off `except` and adds `also`. German
      // writes "Driver_General_Ok" in capitals where English does not, so it is listed as a
      // further one.
      const expected = keys.filter(
        (key) => (inCapitals(en[key]) && !capitals.except.includes(key)) || capitals.also.includes(key),
      );
      expect(keys.filter((key) => inCapitals(table[key]))).toEqual(expected);
    });
  }

  const { spaceBefore } = language;
  if (spaceBefore) {
    it('sets a blank before the marks that take one, a no-break space only where listed', () => {
      const marksPattern = new RegExp(`[${spaceBefore.marks}]`, 'g');
      // A placeholder becomes "x" and does not vanish: "le {date}:" turns into "le x:" and is
      // reported, whereas "le :" would pass by the blank that stood before the placeholder. A mark
      // at the very start has nothing before it and is reported too.
      const unspaced = keys.filter((key) =>
        Array.from(withoutAddresses(table[key]).replace(braced, 'x').matchAll(marksPattern)).some(
          (match) => ![' ', '\u00a0'].includes(match.input[match.index - 1]),
        ),
      );
      expect(unspaced).toEqual([]);
      // A no-break space looks like a plain one in the source, so the texts that hold it are
      // listed by name, and one that slips in elsewhere fails.
      expect(keys.filter((key) => table[key].includes('\u00a0'))).toEqual(spaceBefore.noBreak);
      // In the listed texts it must stand directly before a question mark or a colon, not just
      // anywhere.
      for (const key of spaceBefore.noBreak) expect(table[key]).toMatch(/\u00a0[?:]/);
    });
  }

  // Only an explicit false adds this test; a row that says nothing may join letters to a value.
  if (language.lettersAfterPlaceholders === false) {
    it('joins no letter to a placeholder', () => {
      // Finds "{date}n" but not "{date} n". Only the side after the closing brace is looked at.
      expect(keys.filter((key) => /\}\p{L}/u.test(table[key]))).toEqual([]);
    });
  }

  const { familiar } = language;
  if (familiar) {
    it('addresses the reader politely throughout', () => {
      // The words are bounded by "no letter beside it" and not by "\b", which sees accented
      // letters as gaps: it would find "tes" inside "êtes".
      expect(keys.filter((key) => familiar.test(withoutAddresses(table[key])))).toEqual([]);
    });
  }

  const { polite } = language;
  if (polite) {
    it('addresses the reader informally, but in the texts that are polite', () => {
      // Must equal the list exactly, so a polite text that turns informal has to leave it. Where
      // the words are matched with their capital only, an ordinary small one, such as Italian
      // "lei" for "she", is not taken for the polite form.
      expect(keys.filter((key) => polite.words.test(withoutAddresses(table[key])))).toEqual(polite.keys);
    });
  }
});

describe('the Dutch table', () => {
  it('reads as English only the fifteen settled texts among its first 350, the centre and first driver texts', () => {
    const first = familyKeys.slice(0, 350);
    // Fixes where the slice ends: 11 "CP_" and 149 "DC_" keys, then the first 190 of "Driver_". A
    // key added before this point moves the end and fails here, ahead of the less telling
    // comparison below.
    expect(first[first.length - 1]).toBe('Driver_CurrentTrip_Cancel_ReasonPlaceholder');
    // Compared in order, so `dutchSettledAsEnglish` must itself follow the common key order.
    expect(first.filter((key) => nl[key] === en[key])).toEqual(dutchSettledAsEnglish);
  });
});

/** Loads the lookup afresh, as a start of the given build on a device with the given languages. */
function start(bundleIdentifier: string, familyLanguages: boolean, ...preferred: string[]) {
  let loaded!: typeof LocalizationModule;
  // Set before the module loads, as set-up asks for the further languages at that moment and not
  // at a later lookup.
  if (familyLanguages) process.env.EXPO_PUBLIC_ZELTO_FAMILY_LANGUAGES = '1';
  // The setting is removed even when loading throws; left in place, it would carry over into later
  // starts that are meant to run without it.
  try {
    jest.isolateModules(() => {
      // Taken from the isolated registry, so the lookup loaded two lines below reads these very
      // values during its set-up.
      jest.requireMock<typeof DeviceMock>('shared/platform/device').deviceValues.bundleIdentifier =
        bundleIdentifier;
      jest.requireMock<typeof LocaleMock>('shared/platform/locale').setPreferredLocales(...preferred);
      loaded = jest.requireActual<typeof LocalizationModule>('./localization');
    });
  } finally {
    delete process.env.EXPO_PUBLIC_ZELTO_FAMILY_LANGUAGES;
  }
  return loaded.Localization;
}

// Jest hoists both calls to the top of the file, so their place down here makes no difference. The
// language tables stay real.
jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');

describe.each(languages)('the lookup on a $name device', ({ code, deviceTag, table }) => {
  it.each(['com.zelto.driver', 'com.zelto.distributioncenter', 'com.zelto.collectionpoint'])(
    'reads every text of the table in a %s build with the further languages, and no English text for a key it lacks',
    (bundleIdentifier) => {
      // English is offered as the second choice, so the test also shows that the device's first
      // language wins.
      const Localization = start(bundleIdentifier, true, deviceTag, 'en-GB');
      expect(Localization.language).toBe(code);
      // The lookup's tables come from another registry than those imported above, so they are
      // compared text by text and not as objects.
      const differ = Object.keys(table).filter((key) => Localization.string(key) !== table[key]);
      expect(differ).toEqual([]);
      // At most twenty of the missing keys are tried. For Swedish and Norwegian these are the 8
      // "CP_" keys they lack and the first 12 of "DC_"; the other tables lack a single key. Each
      // must read as something other than English, since a lookup has no second language to fall
      // back on.
      for (const key of familyKeys.filter((key) => !(key in table)).slice(0, 20)) {
        expect(Localization.string(key)).not.toBe(en[key]);
      }
    },
  );

  it('is not registered in a customer build, which reads English', () => {
    // The setting is on here, so it is the app type alone that keeps the further languages out of
    // the customer app.
    const Localization = start('com.zelto.user', true, deviceTag);
    expect(Localization.languages).toEqual(['en', 'da']);
    expect(Localization.language).toBe('en');
    expect(Localization.string('Shared_Cancel')).toBe(en.Shared_Cancel);
  });

  it('is not registered in a driver build made without the further languages', () => {
    // The reverse case: the app type would ask for the further languages, but without the setting
    // `loadOtherLanguages` returns an empty list and only English and Danish are registered.
    const Localization = start('com.zelto.driver', false, deviceTag);
    expect(Localization.languages).not.toContain(code);
    expect(Localization.language).toBe('en');
  });
});
