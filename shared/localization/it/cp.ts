/** The family's "CP_" texts in Italian, ascending by the key in capitals: the collection-point app's. */
export const cp: Record<string, string> = {
  CP_AppName: 'Punto di ritiro',
  CP_ChangeCollectionPoint_Title: 'Cambia punto di ritiro',
  CP_CollectionPoint_NoResults_Description: "Nessun ordine trovato per '{search}'",
  CP_CollectionPoint_Order_Collected_Information: "L'ordine è stato ritirato",
  CP_CollectionPoint_Search_Placeholder: 'Cerca per nome, telefono o ordine',
  CP_NoOrdersFound: 'Nessun ordine per il {date}',
  CP_SelectCollectionPoint_Description:
    'Seleziona il punto di ritiro in cui lavori. Diventerà il tuo predefinito e potrai cambiarlo nelle impostazioni.',
  CP_SelectCollectionPoint_SearchPlaceholder: 'Cerca per nome o indirizzo',
  CP_SelectCollectionPoint_Title: 'Seleziona il punto di ritiro',
  CP_Settings_Section_CollectionPoint: 'PUNTO DI RITIRO',
  CP_Tabbar_CollectionPoint: 'Punto di ritiro',
};
