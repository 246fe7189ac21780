/** The family's "CP_" texts in Swedish, ascending by the key in capitals: the collection-point app's. */
export const cp: Record<string, string> = {
  CP_CollectionPoint_NoResults_Description: "Ingen order hittades för '{search}'",
  CP_CollectionPoint_Order_Collected_Information: 'Ordern har hämtats',
  CP_CollectionPoint_Search_Placeholder: 'Sök på namn, telefon eller order',
};
