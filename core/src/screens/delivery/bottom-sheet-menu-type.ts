// Which sheet the restaurant map shows, sent as its route parameter `bottomSheetMenuType`.
export enum BottomSheetMenuType {
  Contacts = 'Contacts',
  Organisations = 'Organisations',
}
