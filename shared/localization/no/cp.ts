/** The family's "CP_" texts in Norwegian, ascending by the key in capitals: the collection-point app's. */
export const cp: Record<string, string> = {
  CP_CollectionPoint_NoResults_Description: "Fant ingen ordre for '{search}'",
  CP_CollectionPoint_Order_Collected_Information: 'Ordren er hentet',
  CP_CollectionPoint_Search_Placeholder: 'Søk på navn, telefon eller ordre',
};
