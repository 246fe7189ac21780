/** The family's "CP_" texts in German, ascending by the key in capitals: the collection-point app's. */
export const cp: Record<string, string> = {
  CP_AppName: 'Abholpunkt',
  CP_ChangeCollectionPoint_Title: 'Abholpunkt wechseln',
  CP_CollectionPoint_NoResults_Description: "Keine Bestellung für '{search}' gefunden",
  CP_CollectionPoint_Order_Collected_Information: 'Die Bestellung wurde abgeholt',
  CP_CollectionPoint_Search_Placeholder: 'Nach Name, Telefon oder Bestellung suchen',
  CP_NoOrdersFound: 'Keine Bestellungen am {date}',
  CP_SelectCollectionPoint_Description:
    'Wählen Sie den Abholpunkt, an dem Sie arbeiten. Er wird Ihr Standard und kann in den Einstellungen geändert werden.',
  CP_SelectCollectionPoint_SearchPlaceholder: 'Nach Name oder Adresse suchen',
  CP_SelectCollectionPoint_Title: 'Abholpunkt auswählen',
  CP_Settings_Section_CollectionPoint: 'ABHOLPUNKT',
  CP_Tabbar_CollectionPoint: 'Abholpunkt',
};
