/** The family's "CP_" texts in French, ascending by the key in capitals: the collection-point app's. */
export const cp: Record<string, string> = {
  CP_AppName: 'Point relais',
  CP_ChangeCollectionPoint_Title: 'Changer de point relais',
  CP_CollectionPoint_NoResults_Description: "Aucune commande trouvée pour '{search}'",
  CP_CollectionPoint_Order_Collected_Information: 'La commande a été retirée',
  CP_CollectionPoint_Search_Placeholder: 'Rechercher par nom, téléphone ou commande',
  CP_NoOrdersFound: 'Aucune commande le {date}',
  CP_SelectCollectionPoint_Description:
    'Sélectionnez le point relais où vous travaillez. Il devient votre point par défaut et peut être modifié dans les réglages.',
  CP_SelectCollectionPoint_SearchPlaceholder: 'Rechercher par nom ou adresse',
  CP_SelectCollectionPoint_Title: 'Sélectionner un point relais',
  CP_Settings_Section_CollectionPoint: 'POINT RELAIS',
  CP_Tabbar_CollectionPoint: 'Point relais',
};
