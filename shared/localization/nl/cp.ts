/** The family's "CP_" texts in Dutch, ascending by the key in capitals: the collection-point app's. */
export const cp: Record<string, string> = {
  CP_AppName: 'Afhaalpunt',
  CP_ChangeCollectionPoint_Title: 'Afhaalpunt wijzigen',
  CP_CollectionPoint_NoResults_Description: "Geen bestelling gevonden voor '{search}'",
  CP_CollectionPoint_Order_Collected_Information: 'De bestelling is afgehaald',
  CP_CollectionPoint_Search_Placeholder: 'Zoek op naam, telefoon of bestelling',
  CP_NoOrdersFound: 'Geen bestellingen voor {date}',
  CP_SelectCollectionPoint_Description:
    'Kies het afhaalpunt waar je werkt. Het wordt je standaardpunt en je kunt het wijzigen in de instellingen.',
  CP_SelectCollectionPoint_SearchPlaceholder: 'Zoek op naam of adres',
  CP_SelectCollectionPoint_Title: 'Afhaalpunt kiezen',
  CP_Settings_Section_CollectionPoint: 'AFHAALPUNT',
  CP_Tabbar_CollectionPoint: 'Afhaalpunt',
};
