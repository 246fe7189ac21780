import { contactValues } from './contact-values';
import { da } from './da';
import { en } from './en';

/**
 * Checks of the whole family table in English and Danish as data: the key set, the placeholder,
 * line-break and blank rules, the markup texts with their links, the link and contact texts, the
 * brand and the numbers. The manifest-driven checks of every table live in `tables.test.ts`.
 */

type Table = Record<string, string>;
const languages: [string, Table][] = [
  ['English', en],
  ['Danish', da],
];

const areaCount = (table: Table, area: string): number =>
  Object.keys(table).filter((key) => key.startsWith(area)).length;
const placeholdersOf = (text: string): string[] => text.match(/\{[^{}]*\}/g) ?? [];
const lineFeedRuns = (text: string): number[] => (text.match(/\n+/g) ?? []).map((run) => run.length);
/** The text without its web addresses, e-mail addresses and bare host names ("app.zelto.example"). */
const withoutAddresses = (text: string): string =>
  text
    .replace(/https?:\/\/[^\s"<]+/g, '')
    .replace(/[\w.+-]+@[\w.-]+/g, '')
    .replace(/(?:[a-z0-9-]+\.)+[a-z]{2,}\b/gi, '');
const digitsOf = (text: string): string[] => (text.replace(/\{[^{}]*\}/g, '').match(/\d+/g) ?? []).sort();
const anchors = (text: string): { href: string; label: string }[] =>
  Array.from(text.matchAll(/<a href="([^"]*)">([^<]*)<\/a>/g), ([, href, label]) => ({ href, label }));
const tagsOf = (text: string): string[] => text.match(/<[^>]*>/g) ?? [];

describe('the family key set', () => {
  it.each([
    ['CP_', 11, 11],
    ['DC_', 149, 149],
    ['Driver_', 923, 922],
    ['Shared_', 270, 270],
  ])('holds the %s keys, %i in English and %i in Danish', (area, english, danish) => {
    expect(areaCount(en, area)).toBe(english);
    expect(areaCount(da, area)).toBe(danish);
  });

  it('holds 1353 English and 1352 Danish keys, the Danish lacking "Driver_FAQ_Header" alone', () => {
    expect(Object.keys(en)).toHaveLength(1353);
    expect(Object.keys(da)).toHaveLength(1352);
    expect(Object.keys(en).filter((key) => !(key in da))).toEqual(['Driver_FAQ_Header']);
    expect(Object.keys(da).filter((key) => !(key in en))).toEqual([]);
    expect(en.Driver_FAQ_Header).toBe('Questions and answers');
  });

  it('finds the irregular keys only letter for letter', () => {
    for (const [, table] of languages) {
      const turkey = table['Driver_Country_CountrySelector_Turkie (Copy)'];
      expect(turkey).toBe(table.Driver_Country_CountrySelector_Turkie);
      expect(table['Driver_Country_CountrySelector_Turkie(Copy)']).toBeUndefined();
      expect(table.Driver_callInfo_DescriptionLabel).toBeDefined();
      expect(table.Driver_CallInfo_DescriptionLabel).toBeUndefined();
      expect(table.Driver_CallInfo_TitleLabel).toBeDefined();
      expect(table.Driver_History_NoResult_Description).not.toBe(table.Driver_History_No_Results_Description);
    }
    expect(en['Driver_Country_CountrySelector_Turkie (Copy)']).toBe('Turkey');
  });

  it('holds keys of the four areas only', () => {
    const areas = new Set(Object.keys(en).map((key) => key.slice(0, key.indexOf('_') + 1)));
    expect([...areas]).toEqual(['CP_', 'DC_', 'Driver_', 'Shared_']);
  });
});

describe('the driver, distribution-centre and collection-point texts that are quoted', () => {
  it.each([
    [
      'Driver_Route_TaskTimeStart_Information',
      'You are allowed to {method-now} between {time-from} and {time-to}. There are {time-left} until your task time has to start.\n\nDo you want to start the {method-future} manually? Doing so may influence the price paid by the customer.',
    ],
    [
      'Driver_CurrentTrip_EnRoute_ArrivedTooEarly_AlertMessage',
      'You are allowed to deliver between {time-frame}. There are {time-ahead} until you have to arrive',
    ],
    [
      'Driver_CurrentTrip_PackageHandover_Alert_IncorrectCount_Description',
      'Your count {count} is not in-between {minimum} and {maximum}',
    ],
    ['Driver_CurrentTrip_Barcodes_Scanned_XOutOfY', '{current} out of {total} colli scanned'],
    ['Driver_Trip_StopsCurrentCount', 'Stop {stop_current} of {stop_count}'],
    ['Driver_Trip_Time_FromAndTo', 'From {from_time} to {to_time}'],
    ['Driver_Connect_ValidatePhoneNumber', '{dial_code} {phone_number}'],
    ['Driver_ELearning_Question_Title', 'Question ({question}/{questions})'],
    [
      'Driver_Route_Accept_LowerRate_Description',
      'You are currently driving {active_type}. This route is requested and priced for {type}.',
    ],
    ['Driver_Colli_Interaction_SelectAction_Description', "Colli '{barcode}', stop number {stop-number}"],
    ['Driver_Vehicle_Size_Bike', 'Max. colli size: 40 x 30 x 30 cm'],
    ['Driver_Vehicle_Size_Car', 'Max. colli size: 80 x 80 x 80 cm'],
    ['Driver_Vehicle_Size_Van', 'Max. colli size: 220 x 140 x 140 cm'],
    ['Driver_Vehicle_Size_Lift', 'Max. colli size: 350 x 200 x 200 cm'],
    ['Driver_Vehicle_Size_Truck', 'Max. colli size: 700 x 200 x 200 cm'],
    ['Driver_General_Validation_PasswordError', 'Password should be 6 characters or more'],
    ['Driver_General_Validation_PhoneError', 'Phone number should be 8 characters'],
    ['Driver_General_Validation_PostalNumberError', 'Postal number should be 4 characters'],
    ['Driver_CurrentTrip_Barcodes_Alert_NeedCharaters', 'The barcode should be minimum 6 characters'],
    ['Driver_ELearning_IntroInfo_4ListCell_Title', 'You will need 100% correct answers to pass the test'],
    ['Driver_Profile_Perferences_SendTestPush', 'Send test push in 10 seconds'],
    [
      'Driver_Profile_NotApprovedInformation_CallUsAlert_Description',
      'You can call support between 12 - 16 Tuesday to Friday',
    ],
    ['Driver_Profile_Vehicles_TotalWeight_Help_Title', 'Vehicle over 2000kg'],
    [
      'Driver_Profile_Vehicles_TotalWeight_Help',
      'Danish law requires van permit for vehicles over 2000kg, if you want to transport colli over 11kg in Denmark > add under Danish van permit',
    ],
    ['Driver_OldVersion_iOS_Description', 'Unfortunately we will soon only support iOS 10.0 or greater'],
    ['Driver_Country_CountrySelector_UnitedEngland', 'United England'],
    ['Driver_Country_CountrySelector_German', 'Germany'],
    ['CP_CollectionPoint_NoResults_Description', "No order found for '{search}'"],
    ['CP_NoOrdersFound', 'No orders for {date}'],
    [
      'DC_Barcodes_NotFound_AddOrderPrompt_Description',
      'Type in the order id below. This will add the collo to the order ({barcode}).',
    ],
    ['DC_Barcodes_NotFound_AssignOrder_IdDoesNotExist', 'Order {id} does not exist in the system'],
    ['DC_ColliScanned_InfoBar_Updated', 'Updated {time} ago'],
    ['DC_ColliStatus_Info_RouteOptimized', 'Route {route_id} stop {stop_id}'],
    ['DC_General_AddedToClippboard', 'Added {content} to clippboard'],
    [
      'DC_Linehauls_Details_LoadColloNotExist_Description',
      "Collo with barcode '{barcode}' can not be loaded",
    ],
    [
      'DC_Linehauls_Details_UnloadColloNotFound_Description',
      'The collo with barcode {barcode} does not exist in this linehaul.',
    ],
    ['DC_Linehauls_Details_UnloadFinishMissingColli_Title', '{count} colli not handled'],
    [
      'DC_Linehauls_Details_UpdateColloFailed_Description',
      'Could not update collo {barcode} to status {status}. \n\n{error}',
    ],
    ['DC_Linehauls_NoResult_Description', 'Linehaul with reference "{reference}" could not be found.'],
    ['DC_Linehaul_AlreadyUnloaded_Description', 'The linehaul "{reference}" is already unloaded'],
    ['DC_Scanner_AlreadyScanned', 'You have already scanned: {barcode}'],
    ['DC_Scanner_ColliScannedCount', '{count} Scanned colli'],
    ['DC_Scanner_Found_Title', 'ORDER {id}'],
    ['DC_Scanner_InfoBar_ColliCache', '{count} preloaded colli'],
    ['DC_Scanner_NotFound_AddingTitle', 'Adding to order id "{id}"'],
    ['DC_Settings_BarcodeTypes_EnabledCount', '{enabled-count}/{total-count} barcode types enabled'],
    ['DC_Settings_Depot_AutomaticallySelectById_Clear', 'Remove {depot}'],
    ['DC_Barcodes_EnterManually_Prompt_Mimimum', 'Barcodes are minimum 4 characters'],
    ['DC_Barcodes_NotFound_AddOrderPrompt_NotEnoughCharacters', "Order id's are minimum 4 characters"],
    [
      'DC_Linehauls_ReferenceTooShortAlert_Description',
      'Please enter a linehaul reference with a minimum of two characters',
    ],
  ])('%s reads as quoted in English', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('keeps in Danish the placeholders that stand together', () => {
    expect(da.DC_Settings_BarcodeTypes_EnabledCount).toContain('{enabled-count}/{total-count}');
    expect(da.Driver_Connect_ValidatePhoneNumber).toBe('{dial_code} {phone_number}');
    expect(da.Driver_Colli_Interaction_SelectAction_Description).toContain('{stop-number}');
    expect(da.Driver_Colli_Interaction_SelectAction_Description).not.toContain('{stop_number}');
  });
});

describe('placeholders', () => {
  it('stand in 141 English texts, 170 times, under 78 names, each at most once per text', () => {
    const lists = Object.values(en).map(placeholdersOf);
    const holding = lists.filter((list) => list.length > 0);
    expect(holding).toHaveLength(141);
    expect(holding.flat()).toHaveLength(170);
    expect(new Set(holding.flat()).size).toBe(78);
    expect(holding.filter((list) => list.length > 1)).toHaveLength(23);
    expect(holding.filter((list) => new Set(list).size !== list.length)).toEqual([]);
  });

  it('are lower-case words joined by "-" or "_" in both languages', () => {
    const bad = languages.flatMap(([, table]) =>
      Object.values(table)
        .flatMap(placeholdersOf)
        .filter((placeholder) => !/^\{[a-z]+(?:[-_][a-z]+)*\}$/.test(placeholder)),
    );
    expect(bad).toEqual([]);
  });
});

describe('line breaks and blanks', () => {
  // The runs of line feeds in each text that holds any: 1 breaks the line, 2 leave an empty line.
  const breaks: [string, number[]][] = [
    ['DC_Linehauls_Details_NoResults_Description', [1]],
    ['DC_Linehauls_Details_UpdateColloFailed_Description', [2]],
    ['DC_Scanner_WrongDepot_NotFound_Description', [2]],
    ['Driver_CurrentTrip_Barcodes_Alert_AcceptColli_Description', [1]],
    ['Driver_CurrentTrip_DocumentProblem_Barcodes_Description', [2]],
    ['Driver_Profile_AddVehicle_RequestChanges_EmailBody', [2]],
    ['Driver_Profile_Settings_SocialSecurity_Android', [1]],
    ['Driver_Profile_Settings_ZeltoProTerms_Android', [1]],
    ['Driver_Route_TaskTimeStart_Information', [2]],
    ['Driver_Tooltip_Arrived_TaskTime', [2]],
    ['Driver_Tooltip_ChatWithZelto', [1, 2]],
    ['Driver_Tooltip_ColliScanner_Camera', [2]],
    ['Driver_Tooltip_ColliScanner_ShowActions', [2]],
    ['Driver_Tooltip_EnRoute_Continue', [2]],
    ['Driver_Tooltip_Menu_RouteOverview', [2]],
    ['Driver_Tooltip_SideMenu', [2]],
    ['Driver_Tooltip_Signature_Deviation', [2]],
    ['Driver_Tooltip_Signature_Drawing', [2]],
    ['Driver_Tooltip_Signature_Name', [2]],
    ['Driver_Tutorial_Deviation_Added_Description', [2]],
    ['Driver_Tutorial_Information_Description', [2]],
    ['Shared_Event_Collo_UpdateFailed_Description', [2]],
  ];

  it.each(languages)(
    'stand in the %s table in the 22 texts and runs of the list, 41 line feeds in all',
    (_name, table) => {
      const found = Object.keys(table)
        .filter((key) => table[key].includes('\n'))
        .map((key): [string, number[]] => [key, lineFeedRuns(table[key])]);
      expect(found).toEqual(breaks);
      expect(found.flatMap(([, runs]) => runs).reduce((sum, run) => sum + run, 0)).toBe(41);
    },
  );

  it('put the single line feed before the barcode and before the end of the paragraph', () => {
    for (const [, table] of languages) {
      expect(table.Driver_CurrentTrip_Barcodes_Alert_AcceptColli_Description).toMatch(/\n\{barcode\}$/);
      expect(table.Driver_Profile_Settings_SocialSecurity_Android).toMatch(/\n<\/p>$/);
      expect(table.Driver_Profile_Settings_ZeltoProTerms_Android).toMatch(/\n<\/p>$/);
      expect(table.DC_Linehauls_Details_UpdateColloFailed_Description).toMatch(/\n\n\{error\}$/);
      expect(table.Driver_Profile_AddVehicle_RequestChanges_EmailBody).toMatch(/^[^\n]*\{driver-id\}\n\n/);
    }
  });

  it.each(languages)(
    'put a blank before a line feed in the %s table only where the English text has one',
    (_name, table) => {
      expect(Object.keys(table).filter((key) => table[key].includes(' \n'))).toEqual([
        'DC_Linehauls_Details_UpdateColloFailed_Description',
        'Driver_Tooltip_Arrived_TaskTime',
        'Driver_Tooltip_ChatWithZelto',
        'Driver_Tooltip_EnRoute_Continue',
      ]);
    },
  );

  it.each(languages)(
    'end exactly twelve %s texts in one blank and begin none with a blank',
    (_name, table) => {
      const driverAndCentres = Object.keys(table).filter((key) => !key.startsWith('Shared_'));
      expect(driverAndCentres.filter((key) => table[key].endsWith(' '))).toEqual([
        'Driver_CurrentTrip_Arrived_AskIfEnRoute_Description',
        'Driver_CurrentTrip_Cancel_AcceptDescription',
        'Driver_CurrentTrip_Cancel_ReasonInfo',
        'Driver_CurrentTrip_DocumentProblem_Call_Description',
        'Driver_ELearning_IntroInfo_2ListCell_Title',
        'Driver_General_MaxWeightInVehicle',
        'Driver_History_No_Results_Description',
        'Driver_Preferences_Automatic_StopComplete_Description',
        'Driver_ProblemType_DamagedColli',
        'Driver_Profile_Settings_Banking_TitleLabel',
        'Driver_Profile_Vehicle_Add_ColorContent_React',
        'Driver_Trip_MyFutureTrip_AddCalender_Title',
      ]);
      expect(driverAndCentres.filter((key) => table[key].endsWith('  '))).toEqual([]);
      expect(Object.keys(table).filter((key) => /^\s/.test(table[key]))).toEqual([]);
      expect(table.Driver_Profile_Vehicle_Add_ColorContent_React).toMatch(/: $/);
    },
  );
});

describe('markup', () => {
  // The partner, insurance and personal data terms lie on the web host, the pro terms on a host of their own.
  const markup: [string, string, string[], string[]][] = [
    [
      'Driver_Connect_Finalize_Terms',
      contactValues.webHost,
      ['terms/driver-terms', 'terms/driver-terms', 'terms/driver-privacy'],
      ['Driver_Terms_Partner', 'Driver_Terms_Insurance', 'Driver_Terms_PersonalData'],
    ],
    [
      'Driver_Profile_Settings_SocialSecurity_Android',
      contactValues.proTermsHost,
      ['terms/zelto-pro-terms'],
      ['Driver_Terms_ZeltoPro'],
    ],
    [
      'Driver_Profile_Settings_ZeltoProTerms_Android',
      contactValues.proTermsHost,
      ['terms/zelto-pro-terms'],
      ['Driver_Terms_ZeltoPro'],
    ],
  ];

  it('keeps the two hosts of the terms apart', () => {
    expect(contactValues.proTermsHost).toMatch(/^https:\/\/[^/]+$/);
    expect(contactValues.proTermsHost).not.toBe(contactValues.webHost);
  });

  it.each(markup)(
    'keeps %s one paragraph whose anchors link the same host and paths in both languages',
    (key, host, paths, labels) => {
      for (const [, table] of languages) {
        const text = table[key];
        const tags = tagsOf(text);
        expect(tags[0]).toBe('<p>');
        expect(tags[tags.length - 1]).toBe('</p>');
        expect(text.startsWith('<p>') && text.endsWith('</p>')).toBe(true);
        expect(tags.slice(1, -1)).toEqual(paths.flatMap((path) => [`<a href="${host}/${path}">`, '</a>']));
        expect(anchors(text)).toEqual(
          paths.map((path, index) => ({ href: `${host}/${path}`, label: table[labels[index]] })),
        );
      }
    },
  );

  it('holds no markup in any other family text', () => {
    const html = new Set(markup.map(([key]) => key));
    const bad = languages.flatMap(([, table]) =>
      Object.keys(table).filter((key) => !html.has(key) && /<\/?[a-z][^>]*>/i.test(table[key])),
    );
    expect(bad).toEqual([]);
  });

  it('says the same without markup where the plain twins hold the links as placeholders', () => {
    for (const [, table] of languages) {
      expect(placeholdersOf(table.Driver_Connect_Create_Terms)).toEqual([
        '{partner_terms}',
        '{insurance_terms}',
        '{personal_data_terms}',
      ]);
      expect(placeholdersOf(table.Driver_Profile_Settings_ZeltoProTerms_iOS)).toEqual([
        '{partner_pro_terms}',
      ]);
      expect(placeholdersOf(table.Driver_ProfileSettings_SocialSecurity_ZeltoProTerms_iOS)).toEqual([
        '{partner_pro_terms}',
      ]);
    }
  });
});

describe('link and contact texts', () => {
  const host = contactValues.webHost;

  it.each([
    ['Driver_General_Webshop_URL', '', ''],
    ['Driver_Support_FAQ_URL', '/faq/driver', '/faq/driver'],
    ['Driver_Terms_InsuranceURL', '/terms/terms-drivers', '/dk/da/terms/driver-terms'],
    ['Driver_Terms_PartnerURL', '/terms/terms-drivers', '/terms/terms-drivers'],
    ['Driver_Terms_ZeltoProURL', '/terms/terms-pro-drivers', '/terms/terms-pro-drivers'],
    ['Driver_Terms_PersonalDataURL', '/terms/privacy-drivers', '/terms/privacy-drivers'],
    ['Shared_Product_Eco_URL', '/dk/da/business/courier-eco', '/dk/da/business/courier-eco'],
    ['Shared_Product_Express_URL', '/dk/da/business/courier-express', '/dk/da/business/courier-express'],
  ])('%s is the web host and the path %j in English (%j in Danish)', (key, englishPath, danishPath) => {
    expect(host).toMatch(/^https:\/\/[^/]+$/);
    expect(en[key]).toBe(`${host}${englishPath}`);
    expect(da[key]).toBe(`${host}${danishPath}`);
  });

  it('write the support lines in international form, equal in both languages', () => {
    const international = /^\+\d+(?: \d+)+$/;
    const phones = [
      'DC_Support_PhoneNumber',
      'Driver_Support_PhoneNumber',
      'Driver_Support_PartnerPhoneNumber',
      'Driver_Support_DistributionPhoneNumber',
    ];
    for (const key of phones) {
      expect(en[key]).toMatch(international);
      expect(da[key]).toBe(en[key]);
    }
    expect(en.DC_Support_PhoneNumber).toBe(contactValues.supportPhone);
    expect(en.Driver_Support_PhoneNumber).toBe(contactValues.supportPhone);
    const digits = (phone: string) => phone.replace(/ /g, '');
    expect(digits(en.Driver_Support_PartnerPhoneNumber)).toBe(digits(contactValues.supportPhone));
    expect(en.Driver_Support_PartnerPhoneNumber).not.toBe(contactValues.supportPhone);
    expect(en.Driver_Support_DistributionPhoneNumber).toBe(contactValues.distributionPhone);
    expect(digits(contactValues.distributionPhone)).not.toBe(digits(contactValues.supportPhone));
  });

  it('give the e-mail addresses alone and name the partner address inside the criminal-record sentences', () => {
    for (const [, table] of languages) {
      expect(table.Driver_Support_Email).toBe(contactValues.supportEmail);
      expect(table.Driver_Support_PartnerEmail).toBe(contactValues.partnerEmail);
      expect(table.Driver_Support_PartnerEmail).not.toBe(table.Driver_Support_Email);
      expect(table.Driver_Support_PartnerEmail).toBe(en.Driver_Support_PartnerEmail);
      for (const key of [
        'Driver_Profile_CriminalRecord_Approved_Description',
        'Driver_Profile_CriminalRecord_Missing_Description',
        'Driver_Profile_CriminalRecord_WaitingForApproval_Description',
      ]) {
        expect(table[key]).toContain(table.Driver_Support_PartnerEmail);
      }
    }
  });
});

describe('the web platform named for signing in', () => {
  it.each(languages)('stands in the %s sentence as its host, without scheme', (_name, table) => {
    const text = table.Shared_Connect_PlatformLoginNeeded;
    expect(text).toContain(contactValues.platformHost);
    expect(text).not.toMatch(/[a-z]+:\/\//);
  });
});

describe('capitals', () => {
  // Placeholders keep their small letters; "ORDER {id}" counts as written in capitals.
  const inCapitals = (text: string) => {
    const words = text.replace(/\{[^{}]*\}/g, '');
    return /[A-Z]/.test(words) && words === words.toUpperCase();
  };

  it('write 68 English texts wholly in capitals, the abbreviations of "Ok" and "Id" not among them', () => {
    const capitalised = Object.keys(en).filter((key) => inCapitals(en[key]));
    expect(capitalised).toHaveLength(68);
    expect(capitalised).toEqual(expect.arrayContaining(['DC_Scanner_Found_Title', 'Driver_History_Id']));
    const mixed = ['Shared_OK', 'Driver_Routes_Id', 'Shared_NoInternet_Title'];
    expect(capitalised.filter((key) => mixed.includes(key))).toEqual([]);
  });
});

describe('brand and numbers', () => {
  const namesBrand = (text: string) => /\bzelto/i.test(withoutAddresses(text));
  const brandKeys = [
    'Driver_CurrentTrip_Barcodes_ExtraDescription',
    'Driver_CurrentTrip_Barcodes_PreviousTrip_Description',
    'Driver_ELearning_TestCenter_Title',
    'Driver_ELearning_ZeltoTest',
    'Driver_FutureTrips_InCalendar_Title',
    'Driver_General_AppSettings_Guide',
    'Driver_General_ContactZelto',
    'Driver_General_ZeltoSupport',
    'Driver_Online_Denied_Background_Refresh',
    'Driver_Preferences_ELearning',
    'Driver_Profile_AddVehicle_RequestChanges_Description',
    'Driver_Profile_BecomeNotVerified_Alert_Description',
    'Driver_Profile_BecomeNotVerified_Description',
    'Driver_Profile_CriminalRecord_Missing_Description',
    'Driver_Profile_InformationVideos_VideoList_Description',
    'Driver_Profile_InformationVideo_IntroVideo_Description',
    'Driver_Profile_InformationVideo_IntroVideo_Title',
    'Driver_Profile_InformationVideo_Part10_Description',
    ...[1, 2, 3, 4, 5, 6, 7].flatMap((part) => [
      `Driver_Profile_InformationVideo_Part${part}_Description`,
      `Driver_Profile_InformationVideo_Part${part}_Title`,
    ]),
    'Driver_Profile_InformationVideo_Part9_Description',
    'Driver_Profile_RequestChanges_Description',
    'Driver_Profile_RequestChanges_EmailBody',
    'Driver_Profile_Settings_SocialSecurity_Android',
    'Driver_Profile_Settings_ZeltoProTerms_Android',
    'Driver_Rating_Description',
    'Driver_Rating_RateButton',
    'Driver_Rejected_TooManyOnline_Description',
    'Driver_Support_Call_Title',
    'Driver_Support_Email_Title',
    'Driver_Support_Info_Alert_Title',
    'Driver_Terms_ZeltoPro',
    'Driver_Trip_CancelledByZelto',
  ];

  it.each(languages)(
    'is named in the same 46 texts of the %s table, 45 driver texts and "Shared_Zelto", and in no centre text',
    (_name, table) => {
      const naming = Object.keys(table).filter((key) => namesBrand(table[key]));
      expect(naming.sort()).toEqual([...brandKeys, 'Shared_Zelto'].sort());
      expect(naming).toHaveLength(46);
      expect(table.Shared_Zelto).toBe('Zelto');
    },
  );

  it('keeps the brand in small letters where the pro terms are a link label', () => {
    for (const [, table] of languages) {
      expect(table.Driver_Terms_ZeltoPro).toMatch(/\bzelto\b/);
      expect(table.Driver_Terms_ZeltoPro).not.toMatch(/Zelto/);
    }
  });

  it('writes every number of a family text in Danish as in English', () => {
    const differ = Object.keys(da).filter((key) => digitsOf(da[key]).join() !== digitsOf(en[key]).join());
    expect(differ).toEqual([]);
  });
});
