/** The family's "CP_" texts in English, ascending by the key in capitals: the collection-point app's. */
export const cp: Record<string, string> = {
  CP_AppName: 'Collection Point',
  CP_ChangeCollectionPoint_Title: 'Change collection point',
  CP_CollectionPoint_NoResults_Description: "No order found for '{search}'",
  CP_CollectionPoint_Order_Collected_Information: 'The order has been collected',
  CP_CollectionPoint_Search_Placeholder: 'Search by name, phone or order',
  CP_NoOrdersFound: 'No orders for {date}',
  CP_SelectCollectionPoint_Description:
    'Select the collection point you work at. It becomes your default and can be changed in the settings.',
  CP_SelectCollectionPoint_SearchPlaceholder: 'Search by name or address',
  CP_SelectCollectionPoint_Title: 'Select collection point',
  CP_Settings_Section_CollectionPoint: 'COLLECTION POINT',
  CP_Tabbar_CollectionPoint: 'Collection point',
};
