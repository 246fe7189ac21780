/** The family's "CP_" texts in Finnish, ascending by the key in capitals: the collection-point app's. */
export const cp: Record<string, string> = {
  CP_AppName: 'Noutopiste',
  CP_ChangeCollectionPoint_Title: 'Vaihda noutopistettä',
  CP_CollectionPoint_NoResults_Description: "Tilausta ei löytynyt haulla '{search}'",
  CP_CollectionPoint_Order_Collected_Information: 'Tilaus on noudettu',
  CP_CollectionPoint_Search_Placeholder: 'Hae nimellä, puhelinnumerolla tai tilauksella',
  CP_NoOrdersFound: 'Ei tilauksia päivälle {date}',
  CP_SelectCollectionPoint_Description:
    'Valitse noutopiste, jossa työskentelet. Siitä tulee oletuksesi, ja voit vaihtaa sen asetuksissa.',
  CP_SelectCollectionPoint_SearchPlaceholder: 'Hae nimellä tai osoitteella',
  CP_SelectCollectionPoint_Title: 'Valitse noutopiste',
  CP_Settings_Section_CollectionPoint: 'NOUTOPISTE',
  CP_Tabbar_CollectionPoint: 'Noutopiste',
};
