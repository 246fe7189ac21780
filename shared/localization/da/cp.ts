/** The family's "CP_" texts in Danish, ascending by the key in capitals: the collection-point app's. */
export const cp: Record<string, string> = {
  CP_AppName: 'Afhentningssted',
  CP_ChangeCollectionPoint_Title: 'Skift afhentningssted',
  CP_CollectionPoint_NoResults_Description: "Ingen ordre fundet for '{search}'",
  CP_CollectionPoint_Order_Collected_Information: 'Ordren er afhentet',
  CP_CollectionPoint_Search_Placeholder: 'Søg på navn, telefon eller ordre',
  CP_NoOrdersFound: 'Ingen ordrer for {date}',
  CP_SelectCollectionPoint_Description:
    'Vælg det afhentningssted, du arbejder på. Det bliver dit standardvalg og kan skiftes i indstillingerne.',
  CP_SelectCollectionPoint_SearchPlaceholder: 'Søg på navn eller adresse',
  CP_SelectCollectionPoint_Title: 'Vælg afhentningssted',
  CP_Settings_Section_CollectionPoint: 'AFHENTNINGSSTED',
  CP_Tabbar_CollectionPoint: 'Afhentningssted',
};
